import { readString } from '../../platform/kv/KeyValueStore';
import { registry } from '../../platform/registry/Registry';
import { Service } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { frameworkSettings } from '../settings';
import { GlobalService } from './GlobalService';

const baseUrlKey = 'base_url';

/** Owner of the app's one HTTP client and of the base URL every REST path is appended to. */
export class HttpService extends Service {
  readonly baseUrl = obs('');

  static get to(): HttpService {
    return registry.find(HttpService);
  }

  init(): Promise<HttpService> {
    this.setBaseUrl(readString(GlobalService.to.box, baseUrlKey) ?? frameworkSettings.apiBaseUrl);
    return Promise.resolve(this);
  }

  setBaseUrl(url: string): void {
    this.baseUrl.value = url;
  }

  /** Switches to the production base URL and stores it, whatever an earlier run stored. */
  setSaveBaseUrl(): void {
    this.setBaseUrl(frameworkSettings.apiBaseUrl);
    GlobalService.to.box.write(baseUrlKey, frameworkSettings.apiBaseUrl);
  }

  getBaseUrl(): string {
    return this.baseUrl.value;
  }
}
