import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { TaskInfoBean } from './beans/task_bean';
import { decodeBool, decodeRecord, decodeRecordList, decodeStringList } from './decoders';
import { path, send } from './RestClient';

/** The study tasks of the current tablet (named by the interceptor's "sn" header). */
export class TaskClient {
  constructor(private readonly dio: HttpClient) {}

  /** The tasks of one day, "yyyy-MM-dd". */
  getTaskList(searchDate: string): Promise<BaseResponse<TaskInfoBean[]>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/task/list',
      query: { searchDate },
      typed: [],
      decode: decodeRecordList(TaskInfoBean.fromJson),
    });
  }

  /** One task; `searchDate` is the day of the list entry opened, when there was one. */
  getTaskDetail(
    signal: AbortSignal | undefined,
    searchDate: string | null,
    taskId: number,
  ): Promise<BaseResponse<TaskInfoBean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/task/getTaskDetail',
      query: { searchDate, taskId },
      signal,
      typed: [],
      decode: decodeRecord(TaskInfoBean.fromJson),
    });
  }

  /** The days, "yyyy-MM-dd", of the week around `searchDate` that have tasks. */
  getCalendarTask(searchDate: string): Promise<BaseResponse<string[]>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/task/weekly/status',
      query: { searchDate },
      typed: [],
      decode: decodeStringList,
    });
  }

  /** Reminds the child of a task on the tablet `sn`. */
  noticeTask(taskId: number, sn: string): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'PUT',
      path: path`/educate-service/edu/equ/dunmoth/task/notice/${sn}/${taskId}`,
      decode: decodeBool,
    });
  }

  updateTaskStatus(taskId: number, status: number): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'PUT',
      path: path`/educate-service/edu/equ/dunmoth/task/updateStatus/${taskId}/${status}`,
      decode: decodeBool,
    });
  }
}
