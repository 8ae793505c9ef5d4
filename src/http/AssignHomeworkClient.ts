import type { HttpClient } from '../scaffold/network/HttpClient';
import { AppItemBean } from './beans/app_use';
import { AssignHomeworkBody } from './beans/assign_homework';
import type { BaseResponse } from './beans/base_response';
import { decodeInt, decodeRecordList, decodeString } from './decoders';
import { send } from './RestClient';

/** Publishing a homework, previewing its document and the apps a homework can be tied to. */
export class AssignHomeworkClient {
  constructor(private readonly dio: HttpClient) {}

  /** The address of a page showing the document at `url`. */
  convertNoXFile(url: string): Promise<BaseResponse<string>> {
    return send(this.dio, {
      method: 'GET',
      path: 'educate-service/edu/equ/dunmoth/studyroom/convertNoXFile',
      query: { url },
      typed: [],
      decode: decodeString,
    });
  }

  /** Creates the homework, or edits the one the body names; the data is the saved homework's id. */
  addOrUpdateHomework(body: AssignHomeworkBody, signal?: AbortSignal): Promise<BaseResponse<number>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/studyroom/addOrUpdateHomework',
      body: AssignHomeworkBody.toJson(body),
      signal,
      typed: ['content'],
      decode: decodeInt,
    });
  }

  getAppList(signal?: AbortSignal): Promise<BaseResponse<AppItemBean[]>> {
    return send(this.dio, {
      method: 'GET',
      path: 'educate-service/edu/equ/dunmoth/studyroom/getAppList',
      signal,
      decode: decodeRecordList(AppItemBean.fromJson),
    });
  }
}
