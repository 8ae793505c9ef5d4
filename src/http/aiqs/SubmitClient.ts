/*
 * Carries a photo search through its REST calls: get upload credentials, have the picture split
 * into questions, then store the boxes the user confirmed. Replies come back as `AiResponse`,
 * whose `mapData` yields the data or throws. `aiCredentials` adapts the first call to the function
 * type the uploader expects.
 */
import type { HttpClient } from '../../scaffold/network/HttpClient';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { AiResponse } from '../beans/ai_response';
import { CutQsResult, OcrReq, OcrRes } from '../beans/ai_split';
import { AliTokenBean } from '../beans/bug_report_bean';
import { decodeBool, decodeRecord } from '../decoders';
import { send, type Operation } from '../RestClient';
import type { FetchCredentials } from '../oss/OssUploader';

/**
 * Same body as the exported `aiSend` in `AiClients`; a change to how replies are wrapped has to be
 * made in both.
 */
async function aiSend<T>(dio: HttpClient, operation: Operation<T>): Promise<AiResponse<T>> {
  return new AiResponse(await send(dio, operation));
}

/** The photo search's calls: upload credentials, the split into questions, the confirmed boxes. */
export class SubmitClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Goes to `zo-quillo-api`, while the other two calls go to `educate-service`.
   */
  generateSTS(signal?: AbortSignal): Promise<AiResponse<AliTokenBean>> {
    return aiSend(this.dio, {
      method: 'GET',
      path: 'zo-quillo-api/oss/generateSTS2',
      signal,
      decode: decodeRecord(AliTokenBean.fromJson),
    });
  }

  splitOCR(body: OcrReq, signal?: AbortSignal): Promise<AiResponse<OcrRes>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: 'educate-service/ai/quick/splitOCR',
      body: OcrReq.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(OcrRes.fromJson),
    });
  }

  /** True when the boxes were kept. */
  saveSplitOCRResult(body: CutQsResult, signal?: AbortSignal): Promise<AiResponse<boolean>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: 'educate-service/ai/quick/saveSplitOCRResult',
      body: CutQsResult.toJson(body),
      signal,
      typed: [],
      decode: decodeBool,
    });
  }
}

/** The photo search's upload credentials, read the AI service's way: an expired login ends the session. */
export const aiCredentials =
  (dio: () => HttpClient): FetchCredentials =>
  async (signal) => {
    // `dio()` is called on every fetch, so the client in use at that moment is taken, not the one
    // from when this function was set up.
    const reply = (await new SubmitClient(dio()).generateSTS(signal)).mapData();
    // `mapData` can return null, but the uploader needs real credentials, so missing data becomes
    // an error here instead of failing later during the upload.
    if (reply === null) throw new DecodeError('storage credentials: no data');
    return reply;
  };
