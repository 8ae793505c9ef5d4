/*
 * Prepares outgoing requests and rewords transport failures for the app's HTTP client. A request
 * gets its headers from the user service, the settings and the build number. A failure is first
 * sorted into a kind by its code, message and reply, then given that kind's text in the kit's
 * language and rebuilt as an `HttpFailure`. Requests, replies and failures wait in separate
 * queues, so a slow network check for one failure holds back later failures but no requests.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpFailure } from './HttpFailure';
import { UserService } from '../services/UserService';
import { frameworkSettings } from '../settings';
import { isNotEmptyOrNull } from '../utils/ExString';
import { isNetworkAvailable } from '../utils/isNetworkAvailable';
import { buildNumber } from '../utils/packageInfo';
import type { AppHeader } from './appHeaders';
import type { HttpInterceptor } from './HttpInterceptor';
import { SerialQueue } from './SerialQueue';
import { kitTableText } from '../langs/kitLookUp';
import { networkTexts } from './networkTable';

export type FailureKind = 'timeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set(['ECONNREFUSED', 'ECONNRESET', 'EHOSTUNREACH', 'EPIPE']);

/**
 * The kind of a transport failure. A browser reports every failed connection as "Network
 * Error" without saying why, so that one counts as unknown and the network check decides.
 */
function failureKind(failure: AxiosError): FailureKind {
  // The order of the checks matters, as the first match wins: a timeout or certificate code
  // decides the kind even when a reply is attached.
  const code = failure.code ?? '';
  if (code === HttpFailure.ERR_CANCELED) return 'cancel';
  // ECONNABORTED also covers aborted requests, so the message has to tell them apart: "timeout of
  // 5000ms exceeded" is a timeout, whereas "Request aborted" falls through to the later checks.
  if (code === HttpFailure.ETIMEDOUT || (code === HttpFailure.ECONNABORTED && /timeout/i.test(failure.message)))
    return 'timeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (failure.response || code === HttpFailure.ERR_BAD_RESPONSE || code === HttpFailure.ERR_BAD_REQUEST)
    return 'badResponse';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

async function failureMessage(failure: AxiosError): Promise<string> {
  switch (failureKind(failure)) {
    case 'timeout':
      return kitTableText(networkTexts, 'kit_timeout');
    case 'badCertificate':
      return kitTableText(networkTexts, 'kit_bad_certificate');
    case 'badResponse': {
      const status = failure.response?.status;
      // A bad-request or bad-response code can come without a reply; there is then no status to
      // name and the message is empty. A 503 reply passes 503 as the text's argument.
      return status === undefined ? '' : kitTableText(networkTexts, 'kit_server_status', [status]);
    }
    case 'cancel':
      return kitTableText(networkTexts, 'kit_cancelled');
    case 'connectionError':
      return kitTableText(networkTexts, 'kit_connection_failed');
    case 'unknown':
      // Only this kind asks for the network state, which is why the whole function is async.
      return kitTableText(networkTexts, (await isNetworkAvailable()) ? 'kit_connection_failed' : 'kit_offline');
  }
}

/**
 * Adds the identification headers to every request and gives every transport failure its fixed
 * text. Requests, replies and failures each pass strictly one at a time, in the order they came.
 */
export class DioInterceptors implements HttpInterceptor {
  private readonly requests = new SerialQueue();
  private readonly responses = new SerialQueue();
  private readonly failures = new SerialQueue();

  onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.requests.run(async () => {
      // Read when the request's turn comes, not when it was queued, so a login that changed while
      // it waited is the one sent.
      const user = UserService.to;
      const headers = request.headers;
      const has = (name: AppHeader) => headers.has(name);
      const set = (name: AppHeader, value: string) => headers.set(name, value);
      if (isNotEmptyOrNull(user.token.value)) set('uToken', user.token.value);
      if (isNotEmptyOrNull(user.uid.value)) set('uId', user.uid.value);
      // Unlike the token and user id, which overwrite, `sn` and `vCode` keep a value the caller
      // has already set.
      if (isNotEmptyOrNull(user.sn.value) && !has('sn')) set('sn', user.sn.value);
      set('operatingSystem', 'android');
      // Awaited inside the queued task, so later requests cannot overtake this one while the build
      // number loads.
      if (!has('vCode')) set('vCode', await buildNumber());
      set('sysFrom', '10001');
      set('st', frameworkSettings.appToken);
      return request;
    });
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    // The reply passes through unchanged; the queue only keeps the order.
    return this.responses.run(() => response);
  }

  onError(failure: AxiosError): Promise<AxiosError> {
    return this.failures.run(async () => {
      const message = await failureMessage(failure);
      // Resolves with the new failure instead of rejecting. Code, config, request and reply carry
      // over, and the status comes from the reply; only the text is replaced.
      return new HttpFailure(message, failure.code, failure.config, failure.request, failure.response);
    });
  }
}
