import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { readString } from '../../platform/kv/KeyValueStore';
import { registry } from '../../platform/registry/Registry';
import { Service } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { DioInterceptors } from '../network/DioInterceptors';
import type { HttpInterceptor } from '../network/HttpInterceptor';
import { PrettyDioLogger } from '../network/PrettyDioLogger';
import { joinUrl } from '../network/urlJoin';
import { LateField } from '../LateField';
import { frameworkSettings } from '../settings';
import { Logger } from '../utils/Logger';
import { GlobalService } from './GlobalService';

const baseUrlKey = 'base_url';
const timeoutMs = 300_000;

/** Owner of the app's one HTTP client and of the base URL every REST path is appended to. */
export class HttpService extends Service {
  readonly baseUrl = obs('');
  private readonly client = new LateField<AxiosInstance>('dio');

  static get to(): HttpService {
    return registry.find(HttpService);
  }

  /** The one HTTP client every REST client is built on. */
  get dio(): AxiosInstance {
    return this.client.get();
  }

  init(): Promise<HttpService> {
    this.client.init(createClient([new PrettyDioLogger((record) => Logger.network(record)), new DioInterceptors()]));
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

/**
 * The client with its options and its stages. Each request, reply and failure passes the stages
 * in their order (axios on its own runs request interceptors last-added first).
 */
function createClient(stages: readonly HttpInterceptor[]): AxiosInstance {
  const client = axios.create({
    timeout: timeoutMs,
    responseType: 'json',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
    transitional: { clarifyTimeoutError: true },
  });
  client.interceptors.request.use(async (request) => {
    let current = withJoinedUrl(request);
    for (const stage of stages) current = await stage.onRequest(current);
    return current;
  });
  client.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const stage of stages) current = await stage.onResponse(current);
      return current;
    },
    async (error: unknown) => {
      let current = isAxiosFailure(error) ? error : AxiosError.from(error);
      for (const stage of stages) current = await stage.onError(current);
      throw current;
    },
  );
  return client;
}

/** Fixes the URL against the base URL of the moment, by the app's own joining rule. */
function withJoinedUrl(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const path = request.url ?? '';
  if (request.baseURL && !/^[a-z][a-z\d+.-]*:\/\//i.test(path)) {
    request.url = joinUrl(request.baseURL, path);
    request.baseURL = undefined;
  }
  return request;
}

function isAxiosFailure(error: unknown): error is AxiosError {
  return error instanceof AxiosError;
}
