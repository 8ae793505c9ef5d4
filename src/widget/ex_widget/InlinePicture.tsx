import { useCallback } from 'react';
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

const parsed = new Map<string, DocumentFragment>();

/**
 * A fresh copy of the markup's nodes. Each file is parsed once: on a cheap phone the parser's run
 * for a small picture costs more than copying its nodes, and a list draws the same ones in every row.
 */
function nodesOf(markup: string): Node {
  let nodes = parsed.get(markup);
  if (nodes === undefined) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    nodes = template.content;
    parsed.set(markup, nodes);
  }
  return nodes.cloneNode(true);
}

/**
 * A picture asset drawn in the page itself. Shown as an image or a background, each SVG file is a
 * document of its own for the browser to fetch and build, a long task on a cheap phone while the
 * first screen draws.
 */
export function InlinePicture({ markup, width, height, fit = 'contain', name, className }: InlinePictureProps) {
  const drawn = fit === 'cover' ? markup.replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" ') : markup;
  const draw = useCallback((box: HTMLSpanElement | null) => box?.replaceChildren(nodesOf(drawn)), [drawn]);
  return (
    <span
      ref={draw}
      className={className ? `inline-picture ${className}` : 'inline-picture'}
      data-picture={name}
      aria-hidden
      style={{ width: px(width), height: px(height) }}
    />
  );
}

type PictureBox = Omit<InlinePictureProps, 'markup' | 'name'>;

/** A component that draws one of the given picture files, by name, in the page. */
export function inlinePictures<Name extends string>(markup: Readonly<Record<Name, string>>) {
  return function Picture({ name, ...box }: PictureBox & { name: Name }) {
    return <InlinePicture markup={markup[name]} name={name} {...box} />;
  };
}
