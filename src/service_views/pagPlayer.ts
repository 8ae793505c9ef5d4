import type { types } from 'libpag';
import pagWasmUrl from '../../node_modules/libpag/lib/libpag.wasm?url';

type PAG = types.PAG;
type PAGView = InstanceType<PAG['PAGView']>;

let pag: Promise<PAG> | undefined;

/** The animation engine, fetched on the first campaign that shows one; its wasm is served by us. */
function loadPag(): Promise<PAG> {
  pag ??= import('libpag').then(({ PAGInit }) => PAGInit({ locateFile: () => pagWasmUrl }));
  pag.catch(() => {
    pag = undefined;
  });
  return pag;
}

export interface PagPlayOptions {
  url: string;
  /** 0 plays forever. */
  repeatCount: number;
  /** Ended, cancelled or never started. */
  onFinish?: () => void;
}

/** Plays the animation at `url` on `canvas` from progress 0; the returned function stops it. */
export function playPag(canvas: HTMLCanvasElement, { url, repeatCount, onFinish }: PagPlayOptions): () => void {
  let view: PAGView | undefined;
  let stopped = false;
  void (async () => {
    const engine = await loadPag();
    const response = await fetch(url);
    if (!response.ok) throw new Error(`animation ${url}: status ${response.status}`);
    const file = await engine.PAGFile.load(await response.arrayBuffer());
    if (stopped) return;
    view = await engine.PAGView.init(file, canvas);
    if (!view || stopped) return view?.destroy();
    view.setRepeatCount(repeatCount);
    view.setProgress(0);
    if (onFinish) {
      view.addListener('onAnimationEnd', onFinish);
      view.addListener('onAnimationCancel', onFinish);
    }
    await view.play();
  })().catch(() => {
    if (!stopped) onFinish?.();
  });
  return () => {
    stopped = true;
    view?.destroy();
  };
}
