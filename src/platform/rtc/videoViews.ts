/** The elements of the video views on screen by the ids they report to the room engine. */
const views = new Map<number, HTMLElement>();
let nextId = 1;

export function registerVideoView(element: HTMLElement): number {
  const id = nextId++;
  views.set(id, element);
  return id;
}

export function unregisterVideoView(id: number): void {
  views.delete(id);
}

export function videoViewElement(id: number): HTMLElement | undefined {
  return views.get(id);
}
