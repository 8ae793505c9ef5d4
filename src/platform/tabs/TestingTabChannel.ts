import type { TabChannel } from './TabChannel';

/** A channel a test plays the other tabs of: it reads what this tab posted and delivers theirs. */
export class TestingTabChannel implements TabChannel {
  readonly posted: unknown[] = [];
  private readonly listeners = new Set<(message: unknown) => void>();

  post(message: unknown): void {
    this.posted.push(message);
  }

  listen(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: unknown): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
