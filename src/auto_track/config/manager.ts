/*
 * Holds the current tracking configuration together with the app and device identity, and starts
 * or stops the upload queue when the configuration changes. The queue gets this object as its
 * upload source, so a pass reads the settings, names and device id as they stand at that moment.
 * enableAutoTrack fills in the identity through platform reads it does not await. When a pass
 * finds rows but no token it calls getToken, which signs a form, posts it and writes the returned
 * token into the configuration for a later pass.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import { platform } from '../../platform/host';
import { packageInfo } from '../../platform/package_info/PackageInfo';
import { print } from '../../platform/print/print';
import { yieldToMain } from '../../platform/screen/yieldToMain';
import { single } from '../instances';
import { AutoTrackLogger } from '../log/logger';
import { isAndroid } from '../utils/device';
import { SignUtil } from '../utils/sign';
import { timedFetch } from '../utils/timed_fetch';
import { AutoTrackConfig, AutoTrackPageConfig, type PageComponent } from './config';
import { AutoTrackQueue } from './queue';

const tokenPath = '/equipment-auth/equipment/getToken/v1';
const tokenTimeoutMs = 10_000;
const tokenRetryMs = 2_000;

/** The live configuration and the app's and device's identity. */
export class AutoTrackConfigManager {
  config = new AutoTrackConfig();
  appVersion = '';
  appName = '';
  packageName = '';
  deviceInfo: DeviceInfo | undefined;
  deviceId: string | null = null;
  autoTrackEnable = false;
  /**
   * Set before getToken's first await and cleared in its `finally`, so a queue pass may ask again
   * during a request without starting a second one.
   */
  private tokenRequestRunning = false;

  static get instance(): AutoTrackConfigManager {
    return single(AutoTrackConfigManager, () => new AutoTrackConfigManager());
  }

  setConfig(config: AutoTrackConfig): void {
    this.updateConfig(() => config);
  }

  updateConfig(change: (config: AutoTrackConfig) => AutoTrackConfig): void {
    this.config = change(this.config);
    // Starting a queue whose timer already runs does nothing, so repeated changes add no further
    // timers.
    if (this.config.enableUpload) AutoTrackQueue.instance.start(this);
    else AutoTrackQueue.instance.stop();
  }

  enableAutoTrack(): void {
    this.autoTrackEnable = true;
    packageInfo()
      .read()
      .then((info) => {
        this.appVersion = info.version;
        this.appName = info.appName;
        this.packageName = info.packageName;
      })
      .catch((error: unknown) => AutoTrackLogger.instance.error('package information', error));
    platform()
      .deviceInfo.read()
      .then(async (device) => {
        // Must be stored before updateDeviceId runs, which reads it to tell whether the device is
        // Android.
        this.deviceInfo = device;
        await this.updateDeviceId();
      })
      .catch((error: unknown) => AutoTrackLogger.instance.error('device information', error));
    void this.getToken();
  }

  private async updateDeviceId(): Promise<void> {
    const androidId = packageInfo().androidId;
    if (!isAndroid(this.deviceInfo) || !androidId) {
      this.deviceId = null;
      return;
    }
    // Hex MD5 of the Android id, "#" and the app key, so the same device gets a different id under
    // another key.
    this.deviceId = bytesToHex(md5(utf8ToBytes(`${await androidId()}#${this.config.appKey}`)));
  }

  isIgnoreElement(key: string | undefined): boolean {
    if (key === undefined) return false;
    return this.config.getIgnoreElementKeySet().has(key) || this.config.getIgnoreElementStringKeySet().has(key);
  }

  getPageConfig(component: PageComponent | undefined): AutoTrackPageConfig {
    // The first match wins. A page config built without a type matches whatever it is given, so
    // entries behind it are not reached.
    return this.config.pageConfigs.find((page) => page.matches(component)) ?? new AutoTrackPageConfig();
  }

  /** Fetches a collector token into the configuration current when it arrives; one request at a time. */
  async getToken(): Promise<void> {
    if (this.tokenRequestRunning) return;
    this.tokenRequestRunning = true;
    try {
      // With reGetToken's own 2 s delay, a request refused at 12 s is followed by the next at
      // about 16 s.
      await new Promise<void>((resolve) => platform().clock.schedule(tokenRetryMs, resolve));
      // Offline nothing is sent: the next try comes as after a failed one.
      if ((await platform().connectivity.check()) === 'none') {
        this.reGetToken();
        return;
      }
      // Held for the whole request, so key, secret and host belong together even if the
      // configuration is replaced during an await.
      const config = this.config;
      const form: Record<string, string> = {
        productKey: config.appKey,
        equipmentId: this.deviceId ?? '',
        otherInfo: this.appName,
        time: String(platform().clock.now()),
      };
      // Computed while the form has no `sign` entry, so the signature does not cover itself.
      form.sign = SignUtil.sign(form, config.appSecret);
      if (!config.host) throw new Error('no collector host');
      // The first signature runs the hashing code cold; the request goes in a task of its own.
      await yieldToMain();
      const { status, text } = await timedFetch(
        config.host + tokenPath,
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(form).toString(),
        },
        tokenTimeoutMs,
      );
      if (status !== 200) {
        this.reGetToken();
        return;
      }
      const answer = JSON.parse(text) as { code?: unknown; data?: unknown };
      if (answer.code !== 200) {
        this.reGetToken();
        return;
      }
      if (typeof answer.data !== 'string') throw new Error(`token is not text: ${text}`);
      this.config.token = answer.data;
    } catch (error) {
      print(`JaqDataAPI Error: ${error instanceof Error ? error.message : String(error)}`);
      this.reGetToken();
    } finally {
      // Runs before the scheduled retry fires, which would otherwise return at the flag and end
      // the retries.
      this.tokenRequestRunning = false;
    }
  }

  private reGetToken(): void {
    platform().clock.schedule(tokenRetryMs, () => void this.getToken());
  }
}
