import { px, type Length } from '../../scaffold/widget/length';
import './inlinePicture.css';

interface InlinePictureProps {
  /** The picture's SVG markup: one of the app's own files, imported with `?raw` at build time. */
  markup: string;
  width: Length;
  height: Length;
  /** Fills the box keeping the picture's proportions, or covers it; centred either way. */
  fit?: 'contain' | 'cover';
  /** The asset's name, for finding the picture in the page. */
  name?: string;
  className?: string;
}

/**
 * A picture asset drawn in the page itself. Shown as an image or a background, each SVG file is a
 * document of its own for the browser to fetch and build, a long task on a cheap phone while the
 * first screen draws.
 */
export function InlinePicture({ markup, width, height, fit = 'contain', name, className }: InlinePictureProps) {
  const drawn = fit === 'cover' ? markup.replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" ') : markup;
  return (
    <span
      className={className ? `inline-picture ${className}` : 'inline-picture'}
      data-picture={name}
      aria-hidden
      style={{ width: px(width), height: px(height) }}
      dangerouslySetInnerHTML={{ __html: drawn }}
    />
  );
}
