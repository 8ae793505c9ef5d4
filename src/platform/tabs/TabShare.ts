/**
 * A resource that one tab of the origin holds at a time (a database's storage), with a channel
 * on which every tab speaks to the others about it.
 */
export interface TabShare<M> {
  /** Calls `onHeld` once this tab holds the resource; it keeps it for the rest of the page's life. */
  whenHeld(onHeld: () => void): void;
  /** Reaches every other tab that shares the resource, never this one. */
  post(message: M): void;
  /** Hears what the other tabs post. */
  listen(hear: (message: M) => void): void;
}

export type TabShareOpener = <M>(name: string) => TabShare<M>;

/** Web Locks decide the holder; a BroadcastChannel of the same name carries the messages. */
function openWebTabShare<M>(name: string): TabShare<M> {
  const channel = new BroadcastChannel(name);
  return {
    whenHeld(onHeld) {
      // Without Web Locks (an old browser, or Node) there is no other tab this one could know of.
      if (typeof navigator === 'undefined' || !('locks' in navigator)) return onHeld();
      void navigator.locks.request(name, () => {
        onHeld();
        return new Promise<never>(() => undefined);
      });
    },
    post: (message) => channel.postMessage(message),
    listen: (hear) => channel.addEventListener('message', (event: MessageEvent<M>) => hear(event.data)),
  };
}

let opener: TabShareOpener | undefined;

/** Tests install tabs of their own; the browser default uses Web Locks and a BroadcastChannel. */
export function installTabShareOpener(next: TabShareOpener | undefined): void {
  opener = next;
}

export function openTabShare<M>(name: string): TabShare<M> {
  return (opener ?? openWebTabShare)<M>(name);
}
