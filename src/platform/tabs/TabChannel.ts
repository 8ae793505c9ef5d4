/** Messages between the app's tabs of one browser; a tab never hears its own. */
export interface TabChannel {
  post(message: unknown): void;
  /** Answers the listener's removal. */
  listen(listener: (message: unknown) => void): () => void;
}

/** The browser's channel of one name, opened at its first use. */
export function broadcastTabChannel(name: string): TabChannel {
  let channel: BroadcastChannel | undefined;
  const open = () => (channel ??= new BroadcastChannel(name));
  return {
    post: (message) => open().postMessage(message),
    listen(listener) {
      const heard = (event: MessageEvent) => listener(event.data);
      open().addEventListener('message', heard);
      return () => open().removeEventListener('message', heard);
    },
  };
}
