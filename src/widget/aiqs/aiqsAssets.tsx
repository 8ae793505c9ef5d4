import type { ReactNode } from 'react';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { px, type Length } from '../../scaffold/widget/length';
import './aiqsAssets.css';

/** The address of a picture of the AI package's own assets. */
function aiqsAssetUrl(name: string): string {
  return assetUrl(`packages/aiqs/assets/icons/${name}.webp`);
}

/** A picture of the AI package's assets, stretched to the box. */
export function AiqsImage(name: string, width: Length, height: Length) {
  return (
    <img src={aiqsAssetUrl(name)} alt="" className="aiqs-image" style={{ width: px(width), height: px(height) }} />
  );
}

interface TextButtonWithIconChildProps {
  label: ReactNode;
  icon: ReactNode;
  /** The gap between the two. */
  spacing: Length;
  iconAlignment?: 'start' | 'end';
}

/** A text button's child: an icon beside its label, as narrow as both. */
export function TextButtonWithIconChild({
  label,
  icon,
  spacing,
  iconAlignment = 'start',
}: TextButtonWithIconChildProps) {
  return (
    <span
      className="aiqs-icon-text"
      style={{ gap: px(spacing), flexDirection: iconAlignment === 'start' ? 'row' : 'row-reverse' }}
    >
      <span className="aiqs-icon-text-icon">{icon}</span>
      <span className="aiqs-icon-text-label">{label}</span>
    </span>
  );
}
