import { readString } from '../../platform/kv/KeyValueStore';
import { registry } from '../../platform/registry/Registry';
import { Service } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpClient } from '../network/HttpClient';
import { LateField } from '../LateField';
import { frameworkSettings } from '../settings';
import { GlobalService } from './GlobalService';

const baseUrlKey = 'base_url';

/** The HTTP library with the app's stages; fetching it early spares the first request the wait. */
export const loadClientCode = () => import('../network/appClient');

/** Owner of the app's one HTTP client and of the base URL every REST path is appended to. */
export class HttpService extends Service {
  readonly baseUrl = obs('');
  private readonly client = new LateField<HttpClient>('dio');

  static get to(): HttpService {
    return registry.find(HttpService);
  }

  /** The one HTTP client every REST client is built on. */
  get dio(): HttpClient {
    return this.client.get();
  }

  init(): Promise<HttpService> {
    this.client.init(new HttpClient(() => loadClientCode().then((m) => m.createAppClient())));
    this.setBaseUrl(readString(GlobalService.to.box, baseUrlKey) ?? frameworkSettings.apiBaseUrl);
    return Promise.resolve(this);
  }

  setBaseUrl(url: string): void {
    this.dio.defaults.baseURL = url;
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
