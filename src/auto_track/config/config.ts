/*
 * Holds the settings of the tracking engine and fills in a default where an option needs one.
 * Settings are fixed once the record is built, and only the token is assigned later. copyWith goes
 * through the same constructor, handing over the current values so that no default replaces them.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { TrackModel } from '../utils/track_model';
import type { AutoTrackPageConfig } from './page_config';

export { AutoTrackPageConfig, componentTypeName, type PageComponent } from './page_config';

/** Where the upload reads the screen's size: the window in a browser. */
export interface BuildContext {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
}

/** An empty record of request settings; nothing reads it. */
export class HttpRequestConfig {}

export interface AutoTrackConfigOptions {
  buildContext?: BuildContext;
  host?: string;
  appKey?: string;
  appSecret?: string;
  trackId?: string;
  userId?: string;
  uploadInterval?: number;
  /**
   * Replaces the default signing; it gets the input alone, so it must bring any key it needs.
   */
  signature?: (input: string) => string;
  enableUpload?: boolean;
  eventHandler?: (model: TrackModel) => void;
  pageConfigs?: readonly AutoTrackPageConfig[];
  httpRequestConfig?: HttpRequestConfig;
}

/** The engine's settings; a change makes a new record, which starts without a token. */
export class AutoTrackConfig {
  readonly buildContext?: BuildContext;
  readonly host?: string;
  readonly appKey: string;
  readonly appSecret: string;
  readonly trackId: string;
  readonly userId?: string;
  readonly uploadInterval?: number;
  readonly signature: (input: string) => string;
  readonly enableUpload: boolean;
  readonly eventHandler?: (model: TrackModel) => void;
  readonly pageConfigs: readonly AutoTrackPageConfig[];
  readonly httpRequestConfig: HttpRequestConfig;
  /** The collector token; set by the token request, never copied. */
  token?: string;
  private readonly ignoreElementKeys: readonly unknown[] = [];
  private readonly ignoreElementStringKeys: readonly string[] = [];

  constructor(options: AutoTrackConfigOptions = {}) {
    this.buildContext = options.buildContext;
    this.host = options.host;
    this.appKey = options.appKey ?? '';
    this.appSecret = options.appSecret ?? '';
    // A UUID without its four hyphens leaves 32 hex digits. Only a missing id is replaced; an
    // empty string is kept.
    this.trackId = options.trackId ?? crypto.randomUUID().replaceAll('-', '');
    this.userId = options.userId;
    this.uploadInterval = options.uploadInterval;
    // Key, input and secret are joined with nothing between them: key k, input x and secret s hash
    // kxs, giving 64 hex digits.
    this.signature =
      options.signature ?? ((input) => bytesToHex(sha256(utf8ToBytes(this.appKey + input + this.appSecret))));
    this.enableUpload = options.enableUpload ?? false;
    this.eventHandler = options.eventHandler;
    this.pageConfigs = options.pageConfigs ?? [];
    this.httpRequestConfig = options.httpRequestConfig ?? new HttpRequestConfig();
  }

  /**
   * A change left undefined keeps the current value, so a user id can be replaced but not removed,
   * while false does turn the upload off.
   */
  copyWith(changes: { enableUpload?: boolean; userId?: string }): AutoTrackConfig {
    // Every option must be passed on here, or the copy falls back to its default: without trackId,
    // for example, it would get a new random id. The default signature still reads the keys of the
    // record it was made in, which is sound because a copy has the same keys.
    return new AutoTrackConfig({
      host: this.host,
      appKey: this.appKey,
      appSecret: this.appSecret,
      trackId: this.trackId,
      userId: changes.userId ?? this.userId,
      uploadInterval: this.uploadInterval,
      signature: this.signature,
      eventHandler: this.eventHandler,
      pageConfigs: this.pageConfigs,
      enableUpload: changes.enableUpload ?? this.enableUpload,
      httpRequestConfig: this.httpRequestConfig,
      buildContext: this.buildContext,
    });
  }

  getIgnoreElementKeySet(): Set<unknown> {
    // Each call makes a new set, so a caller that changes it does not alter the settings.
    return new Set(this.ignoreElementKeys);
  }

  getIgnoreElementStringKeySet(): Set<string> {
    return new Set(this.ignoreElementStringKeys);
  }
}
