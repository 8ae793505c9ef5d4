/** A broadcast stream that keeps nothing: a listener hears only what is added after it joined. */
export class Broadcast<T> {
  private readonly listeners = new Set<(item: T) => void>();
  private closed = false;

  /** Returns the function that stops listening. */
  listen(listener: (item: T) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(item: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(item);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
