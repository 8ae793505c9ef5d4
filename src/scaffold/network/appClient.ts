import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Logger } from '../utils/Logger';
import { DioInterceptors } from './DioInterceptors';
import type { HttpInterceptor } from './HttpInterceptor';
import { PrettyDioLogger } from './PrettyDioLogger';
import { joinUrl } from './urlJoin';

const timeoutMs = 300_000;

/** The app's client: the traffic log first, then the app's headers and failure texts. */
export function createAppClient(): AxiosInstance {
  return createClient([new PrettyDioLogger((record) => Logger.network(record)), new DioInterceptors()]);
}

/**
 * The client with its options and its stages. Each request, reply and failure passes the stages
 * in their order (axios on its own runs request interceptors last-added first).
 */
export function createClient(stages: readonly HttpInterceptor[]): AxiosInstance {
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
