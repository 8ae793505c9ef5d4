import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One stage of the HTTP client: it sees every request, reply and failure and hands each on. */
export interface HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Returns the failure the next stage (and in the end the caller) receives. */
  onError(failure: AxiosError): AxiosError | Promise<AxiosError>;
}
