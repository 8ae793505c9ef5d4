import { sendEvent } from '../../scaffold/common';
import { LogoutEvent } from '../../scaffold/event/frameworkEvents';
import { AppException, HeaderlessReplyException, TokenException } from '../../scaffold/exceptions/exceptions';
import { BaseResponse } from './base_response';
import { endsCurrentLogin } from '../expiredLogin';
import { tr } from '../../langs/tr';

const expiredLoginCodes = new Set(['com004', '999']);

/**
 * The AI service's reading of the app's envelope: a success without data (or with an empty list)
 * gives null rather than a failure, and an expired login is announced on the event bus, where the
 * home shell ends the session.
 */
export class AiResponse<T> {
  constructor(private readonly reply: BaseResponse<T>) {}

  /**
   * The data of a successful reply, or null when it has none. Otherwise throws, leaving the toast to
   * whoever shows the failure: `HeaderlessReplyException` ("服务异常") without a header,
   * `TokenException` after firing `LogoutEvent` for an expired login, and the server's message (or
   * "未知错误") for any other code.
   */
  mapData(): T | null {
    const { resHeader: header, data, sentInLogin } = BaseResponse.parts(this.reply);
    if (header === null) throw new HeaderlessReplyException();
    if (header.code === 'success') {
      return data === null || (Array.isArray(data) && data.length === 0) ? null : data;
    }
    if (header.code !== null && expiredLoginCodes.has(header.code)) {
      if (endsCurrentLogin(sentInLogin)) sendEvent(new LogoutEvent());
      throw new TokenException();
    }
    throw new AppException(header.message || tr('unknown_error'));
  }
}
