/** Messages between the app's tabs of one browser; a tab never hears its own. */
export interface TabChannel {
  post(message: unknown): void;
  /** Answers the listener's removal. */
  listen(listener: (message: unknown) => void): () => void;
}

/** The browser's channel of one name; a browser without one has a single tab to speak of. */
export class BroadcastTabChannel implements TabChannel {
  private channel: BroadcastChannel | undefined;

  constructor(private readonly name: string) {}

  private open(): BroadcastChannel | undefined {
    if (typeof BroadcastChannel === 'undefined') return undefined;
    return (this.channel ??= new BroadcastChannel(this.name));
  }

  post(message: unknown): void {
    this.open()?.postMessage(message);
  }

  listen(listener: (message: unknown) => void): () => void {
    const channel = this.open();
    const heard = (event: MessageEvent) => listener(event.data);
    channel?.addEventListener('message', heard);
    return () => channel?.removeEventListener('message', heard);
  }
}
