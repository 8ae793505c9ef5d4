/** System-bar style the app asks for; the web build shows it through the browser's theme colour. */
export interface SystemBarStyle {
  navigationBarColor: string;
  navigationBarIconsDark: boolean;
  statusBarIconsDark: boolean;
  statusBarContrastEnforced: boolean;
}

export type Brightness = 'light' | 'dark';

/** What the app asks of the screen: orientation, splash, bars and the platform brightness. */
export interface ScreenHost {
  lockPortrait(): Promise<void>;
  /** Landscape only (either side), or back to portrait; granted by some browsers only. */
  lockLandscape(): Promise<void>;
  /** Keeps the screen from sleeping while `on`. */
  keepAwake(on: boolean): void;
  removeSplash(): void;
  applySystemBars(style: SystemBarStyle): void;
  readonly brightness: Brightness;
  onBrightnessChange(listener: (brightness: Brightness) => void): () => void;
}

interface OrientationWithLock extends ScreenOrientation {
  lock?(orientation: 'portrait-primary' | 'landscape'): Promise<void>;
}

export class WebScreenHost implements ScreenHost {
  private readonly darkQuery: MediaQueryList;

  constructor(
    private readonly doc: Document = document,
    win: Window = window,
  ) {
    this.darkQuery = win.matchMedia('(prefers-color-scheme: dark)');
  }

  private wakeLock: Promise<WakeLockSentinel | undefined> | undefined;

  async lockLandscape(): Promise<void> {
    const orientation = this.doc.defaultView?.screen.orientation as OrientationWithLock | undefined;
    await orientation?.lock?.('landscape').catch(() => undefined);
  }

  keepAwake(on: boolean): void {
    if (on) {
      this.wakeLock ??= this.doc.defaultView?.navigator.wakeLock?.request('screen').catch(() => undefined);
      return;
    }
    const held = this.wakeLock;
    this.wakeLock = undefined;
    void held?.then((sentinel) => sentinel?.release());
  }

  async lockPortrait(): Promise<void> {
    const orientation = this.doc.defaultView?.screen.orientation as OrientationWithLock | undefined;
    // Browsers grant the lock only to installed or full-screen apps; elsewhere the frame stays portrait.
    await orientation?.lock?.('portrait-primary').catch(() => undefined);
  }

  removeSplash(): void {
    this.doc.getElementById('splash')?.remove();
  }

  applySystemBars(style: SystemBarStyle): void {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = style.navigationBarColor;
    // The page's own scheme is the light one: naming it would restyle the whole page for nothing.
    const root = this.doc.documentElement.style;
    if (style.statusBarIconsDark) root.removeProperty('color-scheme');
    else root.setProperty('color-scheme', 'dark');
  }

  get brightness(): Brightness {
    return this.darkQuery.matches ? 'dark' : 'light';
  }

  onBrightnessChange(listener: (brightness: Brightness) => void): () => void {
    const notify = () => listener(this.brightness);
    this.darkQuery.addEventListener('change', notify);
    return () => this.darkQuery.removeEventListener('change', notify);
  }
}

/** Screen a test drives and inspects. */
export class TestingScreenHost implements ScreenHost {
  splashRemoved = false;
  portraitLocked = false;
  lastBars: SystemBarStyle | undefined;
  private listeners = new Set<(brightness: Brightness) => void>();

  constructor(public brightness: Brightness = 'light') {}

  landscapeLocked = false;
  awake = false;

  lockPortrait(): Promise<void> {
    this.portraitLocked = true;
    this.landscapeLocked = false;
    return Promise.resolve();
  }

  lockLandscape(): Promise<void> {
    this.landscapeLocked = true;
    return Promise.resolve();
  }

  keepAwake(on: boolean): void {
    this.awake = on;
  }

  removeSplash(): void {
    this.splashRemoved = true;
  }

  applySystemBars(style: SystemBarStyle): void {
    this.lastBars = style;
  }

  onBrightnessChange(listener: (brightness: Brightness) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBrightness(brightness: Brightness): void {
    this.brightness = brightness;
    for (const listener of this.listeners) listener(brightness);
  }
}
