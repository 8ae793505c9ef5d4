import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { loadOnce } from '../../platform/loadOnce';
import type { LogText } from '../utils/Logger';
import type { HttpInterceptor } from './HttpInterceptor';
import type { FailureSnapshot, MarkedRequest, ReplySnapshot } from './trafficRecord';

type Write = (record: LogText) => void;
/** The login now (null: none), as `LogMarks.login` names one. */
type CurrentLogin = () => number | null;

let records: typeof import('./trafficRecord') | undefined;

/**
 * The records' code, which comes when the log asks for it: until then a record is written as what
 * it will say once it has, and waits with the log's other lines, in their order.
 */
export const loadTrafficRecords = loadOnce(async () => {
  records = await import('./trafficRecord');
});

/**
 * Writes every reply and failure, with the request that caused it, as one record in the log
 * file. The log travels with feedback, so tokens, one-time codes, passwords and credentials are hidden first.
 * A login's records belong to its own file: one that comes after its login has ended (a request
 * the logout cancelled) would land in the next login's file, and is left out.
 */
export class PrettyDioLogger implements HttpInterceptor {
  constructor(
    private readonly write: Write,
    private readonly currentLogin: CurrentLogin,
  ) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (this.isLogged(response.config)) {
      const { config, status, statusText, headers, data } = response;
      const reply: ReplySnapshot = { config, status, statusText, headers, data };
      this.record(() => records!.replyRecord(reply));
    }
    return response;
  }

  onError(failure: AxiosError): AxiosError {
    const config = failure.config;
    if (config && this.isLogged(config)) {
      const reply = failure.response;
      const snapshot: FailureSnapshot = {
        config,
        message: failure.message ?? '',
        reply: reply && { status: reply.status, statusText: reply.statusText, data: reply.data },
      };
      this.record(() => records!.failureRecord(snapshot));
    }
    return failure;
  }

  private isLogged(request: MarkedRequest): boolean {
    if (isSilenced(request)) return false;
    return (request.login ?? null) === null || request.login === this.currentLogin();
  }

  /** The record now once its code is in, else as what it will say once it has come. */
  private record(build: () => string): void {
    const text = () => {
      try {
        return build();
      } catch (error) {
        return `PrettyDioLogger: ${String(error)}`;
      }
    };
    this.write(records ? text() : { load: loadTrafficRecords, text });
  }
}

function isSilenced(request: InternalAxiosRequestConfig): boolean {
  return request.headers.get('showLog') === false;
}
