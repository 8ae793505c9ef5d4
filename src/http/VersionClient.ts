import type { HttpClient } from '../scaffold/network/HttpClient';
import { BaseResponse } from './beans/base_response';
import { PackageInfoBody, VersionRecordBean, VersionResult } from './beans/version';
import { decodeRecord } from './decoders';
import { send } from './RestClient';

/** The version check (no data: no newer version is offered) and the release history. */
export class VersionClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * The newer release on offer, or null. Only the reply's data counts, never its header code, so
   * a version check can never end the login.
   */
  async checkVersion(body: PackageInfoBody, signal?: AbortSignal): Promise<VersionResult | null> {
    const reply = await send(this.dio, {
      method: 'POST',
      path: 'educate-service/wx/api/getAppVersionInfo',
      body: PackageInfoBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(VersionResult.fromJson),
    });
    return BaseResponse.parts(reply).data;
  }

  /**
   * One page of the release history, or null; `body.pageNum` counts from 1, the back-end sets the
   * page size. Read like the check: the data as it came, whatever the header code says.
   */
  async getVersionRecord(body: PackageInfoBody, signal?: AbortSignal): Promise<VersionRecordBean | null> {
    const reply = await send(this.dio, {
      method: 'POST',
      path: 'educate-service/wx/api/getAppVersionInfoDetails',
      body: PackageInfoBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(VersionRecordBean.fromJson),
    });
    return BaseResponse.parts(reply).data;
  }
}
