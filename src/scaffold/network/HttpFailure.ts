import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A failed request of the app's client, in the library's shape and with its codes, so that what
 * reads a failure (and the library's own failures, of object storage) reads both alike. The
 * library's class comes with its whole toolbox, bytes that a start waits for.
 */
export class HttpFailure extends Error implements AxiosError {
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';

  declare code?: string;
  declare config?: InternalAxiosRequestConfig;
  declare request?: unknown;
  declare response?: AxiosResponse;
  declare status?: number;
  declare cause?: Error;
  readonly isAxiosError = true;

  constructor(
    message: string,
    code?: string,
    config?: InternalAxiosRequestConfig,
    request?: unknown,
    response?: AxiosResponse,
  ) {
    super(message);
    // Enumerable, as the library has it: a failure spread or logged as an object shows its text.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true, configurable: true });
    this.name = 'AxiosError';
    if (code) this.code = code;
    if (config) this.config = config;
    if (request) this.request = request;
    if (response) {
      this.response = response;
      this.status = response.status;
    }
  }

  /** `error` as a failure of the client, with `error` as its cause. */
  static from(error: Error & { code?: string; status?: number }, code?: string, config?: InternalAxiosRequestConfig) {
    const failure = new HttpFailure(error.message, code || error.code, config);
    Object.defineProperty(failure, 'cause', { value: error, writable: true, configurable: true });
    failure.name = error.name;
    if (error.status != null && failure.status == null) failure.status = error.status;
    return failure;
  }

  toJSON(): object {
    return { message: this.message, name: this.name, stack: this.stack, code: this.code, status: this.status };
  }
}
