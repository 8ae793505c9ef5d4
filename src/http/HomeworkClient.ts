/*
 * Turns the study room's homework endpoints and the tablet's mode endpoints into typed calls. A
 * method hands the shared HTTP client to `send` with a verb, a path, its parameters and a decoder,
 * then returns the promise unawaited, so callers receive the `BaseResponse` envelope and have to
 * unwrap the data themselves. The client is the class's sole state, and no call here depends on an
 * earlier one. No method takes a serial, so which tablet is meant has to be settled outside this
 * class.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { HomeWorkCorrectReq } from './beans/home_work_correct_req';
import { HomeWorkDetail } from './beans/home_work_detail';
import { HomeworkListReq, HomeworkListResp } from './beans/homework_bean';
import { UnCorrectedBean } from './beans/uncorrected_bean';
import { decodeBool, decodeInt, decodeRecord, decodeStringList } from './decoders';
import { send } from './RestClient';

/** The homework of the current tablet: lists, calendar, detail, correction and the tablet's mode. */
export class HomeworkClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Takes no abort signal, as the two mode calls do not either; a caller that goes away has to
   * ignore the late reply itself.
   */
  getUnCorrectedHomeWork(): Promise<BaseResponse<UnCorrectedBean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getUnCorrectedHomework',
      decode: decodeRecord(UnCorrectedBean.fromJson),
    });
  }

  /**
   * Shares its request and response types with `getHomeworkRecordList`; the two differ in the path
   * alone, so a change to either bean reaches both lists.
   */
  getHomeworkList(req: HomeworkListReq, signal?: AbortSignal): Promise<BaseResponse<HomeworkListResp>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getHomeworkList',
      body: HomeworkListReq.toJson(req),
      signal,
      typed: [],
      decode: decodeRecord(HomeworkListResp.fromJson),
    });
  }

  /** The days, "yyyy-MM-dd", of the month `date` ("yyyy-MM") that have homework. */
  getCalendarHomework(date: string, signal?: AbortSignal): Promise<BaseResponse<string[]>> {
    // The shorthand `{ date }` makes the parameter's name the query key, so renaming the parameter
    // would change what the service receives.
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getCalendarHomework',
      query: { date },
      signal,
      typed: [],
      decode: decodeStringList,
    });
  }

  /**
   * The day comes first and the id second here, while `deleteHomework` takes the id first and the
   * day last.
   */
  getHomeworkDetail(date: string, homeworkId: number, signal?: AbortSignal): Promise<BaseResponse<HomeWorkDetail>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getHomeworkDetail',
      query: { homeworkId, date },
      signal,
      typed: [],
      decode: decodeRecord(HomeWorkDetail.fromJson),
    });
  }

  /** The history, page by page; it sends no day. */
  getHomeworkRecordList(req: HomeworkListReq, signal?: AbortSignal): Promise<BaseResponse<HomeworkListResp>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getHomeworkRecordList',
      body: HomeworkListReq.toJson(req),
      signal,
      typed: [],
      decode: decodeRecord(HomeworkListResp.fromJson),
    });
  }

  /** The tablet's mode: 1 student, 2 parent. */
  getModeQ9(): Promise<BaseResponse<number>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/getDeviceModel',
      decode: decodeInt,
    });
  }

  /**
   * A GET that changes state, with the new mode in the query. The range is not checked here, and
   * the reply is a boolean, not the mode now in force.
   */
  setModeQ9(deviceMode: number): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/chooseDeviceModel',
      query: { deviceMode },
      typed: [],
      decode: decodeBool,
    });
  }

  /** Deletes one occurrence (with its completion and day) or, without them, the whole homework. */
  deleteHomework(
    homeworkId: number,
    completionId: number | null,
    date: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<boolean>> {
    // The types let either value be null alone, so the caller has to pair them: (7, 3,
    // "2024-03-05") names one occurrence, (7, null, null) the whole homework 7.
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/deleteHomework',
      query: { homeworkId, completionId, date },
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  /** Praises a completed homework. */
  doGood(homeworkId: number, completionId: number, signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    // Although this is a POST, both ids travel in the query and there is no body.
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/dianzan',
      query: { homeworkId, completionId },
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  correctHomework(req: HomeWorkCorrectReq, signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/correctHomework',
      body: HomeWorkCorrectReq.toJson(req),
      signal,
      typed: ['comment'],
      decode: decodeBool,
    });
  }
}
