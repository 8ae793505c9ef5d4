import { useCallback } from 'react';
import { playPag } from './pagPlayer';

interface PagViewProps {
  url: string;
  width?: string;
  height?: string;
  /** 0 plays forever. */
  repeatCount: number;
  onFinish?: () => void;
  onTap?: () => void;
}

/** An animation of the PAG format, playing at once from its start. */
export function PagView({ url, width, height, repeatCount, onFinish, onTap }: PagViewProps) {
  const attach = useCallback(
    (canvas: HTMLCanvasElement | null) => (canvas ? playPag(canvas, { url, repeatCount, onFinish }) : undefined),
    [url, repeatCount, onFinish],
  );
  return <canvas ref={attach} onClick={onTap} style={{ display: 'block', width, height }} />;
}
