export interface Size {
  width: number;
  height: number;
}

/** A zoomed picture: its scale about the box's centre and how far its centre has moved from there. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

/** A picture's drag so far: where it stands, and how much of the finger's way went to the pager. */
export interface DragState {
  view: ZoomView;
  /** The horizontal movement, in screen pixels, that the pager took because the picture was at its edge. */
  spilled: number;
}

export const unzoomed: ZoomView = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, limit: number) => (limit === 0 ? 0 : Math.min(limit, Math.max(-limit, value)));

/** How far the scaled picture's centre may move each way before it uncovers the box beyond its edge. */
export function panLimit(scale: number, picture: Size, box: Size): { x: number; y: number } {
  return {
    x: Math.max(0, (picture.width * scale - box.width) / 2),
    y: Math.max(0, (picture.height * scale - box.height) / 2),
  };
}

/** `view` moved back onto the scaled picture, where a change of scale has left it beyond. */
export function keepOnPicture(view: ZoomView, picture: Size, box: Size): ZoomView {
  const limit = panLimit(view.scale, picture, box);
  return { scale: view.scale, x: clamp(view.x, limit.x), y: clamp(view.y, limit.y) };
}

/**
 * A finger's move by (dx, dy) over a zoomed picture. The picture follows up to its edges; what it
 * cannot take horizontally goes to the pager (`toPager`), which gives back what it took before the
 * picture moves the other way again.
 */
export function dragPicture(
  state: DragState,
  dx: number,
  dy: number,
  picture: Size,
  box: Size,
): DragState & { toPager: number } {
  const returning = state.spilled !== 0 && Math.sign(dx) !== Math.sign(state.spilled);
  const givenBack = returning ? Math.sign(dx) * Math.min(Math.abs(dx), Math.abs(state.spilled)) : 0;
  const rest = dx - givenBack;
  const limit = panLimit(state.view.scale, picture, box);
  const x = clamp(state.view.x + rest, limit.x);
  const toPager = givenBack + (state.view.x + rest - x);
  return {
    view: { scale: state.view.scale, x, y: clamp(state.view.y + dy, limit.y) },
    spilled: state.spilled + toPager,
    toPager,
  };
}

/** The view once the fingers lift: the scale back within its range, the picture on its edges. */
export function settleZoom(view: ZoomView, minScale: number, maxScale: number, picture: Size, box: Size): ZoomView {
  const scale = Math.min(maxScale, Math.max(minScale, view.scale));
  return scale <= minScale ? { ...unzoomed, scale } : keepOnPicture({ ...view, scale }, picture, box);
}

/** The share of a page's width the pager must be dragged past for it to turn. */
const turnShare = 0.2;

/** Which page a pager dragged by `moved` pixels from page `from` settles on. */
export function pageAfterDrag(from: number, moved: number, width: number, count: number): number {
  const turn = Math.abs(moved) > width * turnShare ? Math.sign(moved) : 0;
  return Math.min(count - 1, Math.max(0, from + turn));
}
