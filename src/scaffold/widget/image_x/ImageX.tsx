import { useState, type ReactNode } from 'react';
import { sp } from '../../../platform/screen/design';
import { Glyph } from '../icon_x/Glyph';
import { Icons } from '../icon_x/Icons';
import type { BoxFit } from '../icon_x/IconX';
import { px, type Color, type Length } from '../length';
import { ThemeColor } from '../theme/ThemeColor';
import { assetUrl } from './assets';
import './imageX.css';

export type ImageType = 'asset' | 'network' | 'file';

export interface ImageXProps {
  type: ImageType;
  url: string;
  radius?: Length;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  placeholder?: ReactNode;
  backgroundColor?: Color;
}

const networkRetries = 3;
const retryDelayMs = 100;

/** The picture's address, or none: a network picture needs "http" somewhere in its URL. */
function imageSource(type: ImageType, url: string): string | undefined {
  if (type === 'network') return url.includes('http') ? url : undefined;
  if (type === 'asset') return assetUrl(url);
  return url;
}

function centred(node: ReactNode) {
  return <div className="image-x-centred">{node}</div>;
}

/**
 * A picture in a rounded box, with a placeholder while loading and a crossed-out picture when it
 * fails: a cross there would read as a button that closes something.
 */
export function ImageX({ type, url, radius = 0, width, height, fit, placeholder, backgroundColor }: ImageXProps) {
  const source = imageSource(type, url);
  const [attempt, setAttempt] = useState({ source, tries: 0, state: 'loading' as 'loading' | 'failed' | 'completed' });
  const current = attempt.source === source ? attempt : { source, tries: 0, state: 'loading' as const };
  if (current !== attempt) setAttempt(current);
  const fallback = placeholder ?? centred(<Glyph icon={Icons.bolt} size={sp(20)} color={ThemeColor.onSurface} />);
  const onError = () => {
    if (type === 'network' && current.tries < networkRetries) {
      setTimeout(() => setAttempt((a) => (a.source === source ? { ...a, tries: a.tries + 1 } : a)), retryDelayMs);
    } else {
      setAttempt({ ...current, state: 'failed' });
    }
  };
  return (
    <div
      className="image-x"
      data-state={source ? current.state : 'placeholder'}
      style={{
        position: 'relative',
        width: width && px(width),
        height: height && px(height),
        background: backgroundColor ?? 'transparent',
        borderRadius: px(radius),
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {source && current.state !== 'failed' && (
        <img
          key={current.tries}
          src={source}
          alt=""
          onLoad={() => setAttempt({ ...current, state: 'completed' })}
          onError={onError}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit ?? 'none',
            borderRadius: px(radius),
            opacity: current.state === 'completed' ? 1 : 0,
          }}
        />
      )}
      {(!source || current.state === 'loading') && <div className="image-x-fallback">{fallback}</div>}
      {source &&
        current.state === 'failed' &&
        centred(<Glyph icon={Icons.no_picture} size={sp(20)} color={ThemeColor.onSurface} />)}
    </div>
  );
}
