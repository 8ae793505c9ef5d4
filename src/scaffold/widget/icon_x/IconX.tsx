import { sp, w, r } from '../../../platform/screen/design';
import { px, type Color, type Length } from '../length';
import { Badged, type BadgeGeometry } from './Badge';
import { Glyph } from './Glyph';
import type { IconData } from './Icons';

export type IconType = 'icon' | 'svg' | 'image';
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface IconXProps {
  type: IconType;
  icon?: IconData;
  path?: string;
  size?: Length;
  width?: Length;
  height?: Length;
  color?: Color;
  showDot?: boolean;
  badgeText?: string;
  fit?: BoxFit;
}

let defaultSize: string | undefined;

function iconDefaultSize(): string {
  return (defaultSize ??= sp(30));
}

const iconBadge = (): BadgeGeometry => ({
  fontSize: w(20),
  paddingX: w(14),
  paddingY: w(4),
  radius: r(20),
  top: w(-6),
  end: w(-20),
});

/** A glyph, a vector asset or a bitmap asset, optionally tinted, with the kit's badges. */
export function IconX({
  type,
  icon,
  path,
  size,
  width,
  height,
  color,
  showDot = false,
  badgeText,
  fit = 'contain',
}: IconXProps) {
  const fallback = size ?? iconDefaultSize();
  let drawn;
  if (type === 'icon') {
    if (!icon) return null;
    drawn = <Glyph icon={icon} size={fallback} color={color} />;
  } else {
    if (!path) return null;
    drawn = <AssetPicture path={path} width={width ?? fallback} height={height ?? fallback} color={color} fit={fit} />;
  }
  return (
    <Badged showDot={showDot} badgeText={badgeText} geometry={iconBadge()}>
      {drawn}
    </Badged>
  );
}

/** A tint paints the asset's covered pixels in one colour, keeping its shape. */
function AssetPicture({
  path,
  width,
  height,
  color,
  fit,
}: {
  path: string;
  width: Length;
  height: Length;
  color?: Color;
  fit: BoxFit;
}) {
  const box = { width: px(width), height: px(height), display: 'block', flex: 'none' } as const;
  if (color) {
    const mask = `url("${path}") center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`;
    return <span role="img" data-src={path} style={{ ...box, background: color, mask, WebkitMask: mask }} />;
  }
  return <img src={path} alt="" style={{ ...box, objectFit: fit }} />;
}
