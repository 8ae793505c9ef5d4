import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { PackageInfoBody, VersionRecordBean, VersionResult } from './beans/version';
import { decodeRecord } from './decoders';
import { send } from './RestClient';

/** The version check (no data: no newer version is offered) and the release history. */
export class VersionClient {
  constructor(private readonly dio: HttpClient) {}

  checkVersion(body: PackageInfoBody, signal?: AbortSignal): Promise<BaseResponse<VersionResult>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/wx/api/getAppVersionInfo',
      body: PackageInfoBody.toJson(body),
      signal,
      decode: decodeRecord(VersionResult.fromJson),
    });
  }

  /** One page of the release history; `body.pageNum` counts from 1, the back-end sets the page size. */
  getVersionRecord(body: PackageInfoBody, signal?: AbortSignal): Promise<BaseResponse<VersionRecordBean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/wx/api/getAppVersionInfoDetails',
      body: PackageInfoBody.toJson(body),
      signal,
      decode: decodeRecord(VersionRecordBean.fromJson),
    });
  }
}
