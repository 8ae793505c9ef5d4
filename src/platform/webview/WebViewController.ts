import { obs } from '../state/Obs';

export type ScriptMode = 'disabled' | 'unrestricted';

export interface WebResourceError {
  errorCode: number;
  description: string;
  errorType: string;
  isForMainFrame: boolean;
}

/** What a page hears of the web view's loading. */
export interface NavigationDelegate {
  onProgress?(percent: number): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onUrlChange?(url: string): void;
  onWebResourceError?(error: WebResourceError): void;
}

/** Where a page's script messages arrive: the app's window, or a stand-in in tests. */
export type MessageTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** A message as the app's window receives it. */
export type ChannelEvent = Pick<MessageEvent, 'origin' | 'source' | 'data'>;

/** What the frame shows: a page fetched and shown without scripts, or a live address. */
export type WebContent = { kind: 'document'; url: string; html: string } | { kind: 'address'; url: string };

/** Whether `path` is `base` itself or lies in its folder: "/a/b" admits "/a/b/c", never "/a/b-c". */
function isUnderPath(path: string, base: string): boolean {
  const folder = base.endsWith('/') ? base : `${base}/`;
  return path === base || path.startsWith(folder);
}

/** Whether `url` lies under one of the allowed addresses (same web origin, path at or below). */
export function isAllowedAddress(url: URL, allowed: readonly URL[]): boolean {
  return (
    /^https?:$/.test(url.protocol) &&
    allowed.some((base) => url.origin === base.origin && isUnderPath(url.pathname, base.pathname))
  );
}

/**
 * A web view restricted to a set of addresses: anything else is refused, the first load and
 * every followed link alike. With scripts off the page is fetched and shown without them.
 */
export class WebViewController {
  readonly content = obs<WebContent | null>(null);
  scriptMode: ScriptMode = 'disabled';
  zoomEnabled = true;
  private delegate: NavigationDelegate = {};
  private loads = 0;
  private readonly channels = new Map<string, (message: string) => void>();
  private frame: unknown = null;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly allowed: readonly URL[],
    private readonly messages: MessageTarget = typeof window === 'undefined' ? new EventTarget() : window,
  ) {}

  setJavaScriptMode(mode: ScriptMode): void {
    this.scriptMode = mode;
  }

  enableZoom(enabled: boolean): void {
    this.zoomEnabled = enabled;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  isAllowed(url: URL): boolean {
    return isAllowedAddress(url, this.allowed);
  }

  /** A plain GET without extra headers. */
  async loadRequest(url: URL): Promise<void> {
    if (!this.isAllowed(url)) {
      this.refuseLoad(url.href);
      return;
    }
    const load = ++this.loads;
    this.delegate.onPageStarted?.(url.href);
    this.delegate.onProgress?.(10);
    if (this.scriptMode === 'unrestricted') {
      this.content.value = { kind: 'address', url: url.href };
      return;
    }
    try {
      const response = await fetch(url.href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      const html = await response.text();
      if (load !== this.loads) return;
      if (!response.ok) this.reportError(response.status, response.statusText, 'badResponse');
      this.content.value = { kind: 'document', url: response.url || url.href, html };
    } catch (error) {
      if (load === this.loads) this.reportError(-1, String(error), 'connect');
    }
  }

  /** A link followed inside the page. */
  follow(href: string): void {
    const current = this.content.value?.url;
    let target: URL;
    try {
      target = new URL(href, current);
    } catch {
      return;
    }
    void this.loadRequest(target);
    if (this.isAllowed(target)) this.delegate.onUrlChange?.(target.href);
  }

  /** Called by the view once the frame has shown its content. */
  frameLoaded(): void {
    const url = this.content.value?.url;
    if (!url) return;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  /**
   * A named channel for a live page's scripts: the page posts {channel, message} with a text
   * message to the app's window. Only the page's own frame is heard, and only while it shows an
   * allowed origin; anything else posted to the window is not a message of the page.
   */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
    if (this.stopListening) return;
    const listener = (event: MessageEvent) => this.receive(event);
    this.messages.addEventListener('message', listener);
    this.stopListening = () => this.messages.removeEventListener('message', listener);
  }

  /** Called by the view with the window of the page's own frame, once it is there. */
  attachFrame(frame: unknown): void {
    this.frame = frame;
  }

  receive(event: ChannelEvent): void {
    if (this.frame === null || event.source !== this.frame) return;
    if (!this.allowed.some((base) => base.origin === event.origin)) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (typeof channel !== 'string' || typeof message !== 'string') return;
    this.channels.get(channel)?.(message);
  }

  /** Stops hearing the page. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.channels.clear();
    this.frame = null;
  }

  /** Nothing is cached by the view itself: pages are fetched afresh on every load. */
  clearCache(): void {
    this.loads++;
  }

  /** A load the frame was refused, by this controller or by the browser. */
  refuseLoad(url: string): void {
    this.reportError(-10, `refused address ${url}`, 'unsupportedScheme');
  }

  private reportError(errorCode: number, description: string, errorType: string): void {
    this.delegate.onWebResourceError?.({ errorCode, description, errorType, isForMainFrame: true });
  }
}
