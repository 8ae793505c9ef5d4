/** The host app around the web app: leaving it, and what the host knows of the installation. */
export interface AppHost {
  /** Closes the app. */
  close(): void;
  /** The distribution channel the host was built for; null when it has none. */
  channel(): Promise<string | null>;
}

/** In a browser tab "closing" leaves the app for an empty page; a tab has no channel. */
export class WebAppHost implements AppHost {
  close(): void {
    window.close();
    window.location.replace('about:blank');
  }

  channel(): Promise<string | null> {
    return Promise.resolve(null);
  }
}

export class TestingAppHost implements AppHost {
  closed = 0;
  channelName: string | null = null;

  close(): void {
    this.closed++;
  }

  channel(): Promise<string | null> {
    return Promise.resolve(this.channelName);
  }
}
