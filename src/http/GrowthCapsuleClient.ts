/*
 * Lists a tablet's modules and the works made on it, using GET with page numbers in the query for
 * some lists and POST with a request bean for others. Most lists come back as a page record built
 * by BaseListResp around the item type, while corrections and modules arrive as bare arrays. The
 * caller drives the paging, since no position is remembered between calls.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { CorrectBean, CorrectReq, DrawingBean, ExerciseBean, NoteBean } from './beans/growth_capsule';
import { BaseListResp, ListReq } from './beans/list';
import { decodeIntList, decodeRecord, decodeRecordList } from './decoders';
import { send } from './RestClient';

const capsule = '/educate-service/edu/equ/dunmoth/growthCapsule';

/** What the child made on the tablet: the modules it has and their works, page by page. */
export class GrowthCapsuleClient {
  constructor(private readonly dio: HttpClient) {}

  /** The module numbers the tablet has. */
  getModule(sn: string | null): Promise<BaseResponse<number[]>> {
    // The one call here that takes the serial as an argument; a null one is left out of the query.
    return send(this.dio, {
      method: 'GET',
      path: `${capsule}/getModule`,
      query: { sn },
      typed: [],
      decode: decodeIntList,
    });
  }

  /**
   * BaseListResp.of wraps the item bean into a decoder for the whole page, so callers read the
   * items from the page's list field.
   */
  getExerciseList(pageNum: number, pageSize: number): Promise<BaseResponse<BaseListResp<ExerciseBean>>> {
    return send(this.dio, {
      method: 'GET',
      path: `${capsule}/getExerciseList`,
      query: { pageNum, pageSize },
      typed: [],
      decode: decodeRecord(BaseListResp.of(ExerciseBean)),
    });
  }

  getDrawingBoardList(pageNum: number, pageSize: number): Promise<BaseResponse<BaseListResp<DrawingBean>>> {
    return send(this.dio, {
      method: 'GET',
      path: `${capsule}/getDrawingBoardList`,
      query: { pageNum, pageSize },
      typed: [],
      decode: decodeRecord(BaseListResp.of(DrawingBean)),
    });
  }

  /**
   * Shares DrawingBean with the list above, so only the path tells the two kinds of drawing apart.
   */
  getAiDrawingBoardList(pageNum: number, pageSize: number): Promise<BaseResponse<BaseListResp<DrawingBean>>> {
    return send(this.dio, {
      method: 'GET',
      path: `${capsule}/getAiDrawingBoardList`,
      query: { pageNum, pageSize },
      typed: [],
      decode: decodeRecord(BaseListResp.of(DrawingBean)),
    });
  }

  /** A page of cloud notes. */
  growCapsulePage(req: ListReq): Promise<BaseResponse<BaseListResp<NoteBean>>> {
    // This path lies under cloudnote, outside the shared prefix, and is therefore written in full.
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/cloudnote/growCapsulePage',
      body: ListReq.toJson(req),
      typed: [],
      decode: decodeRecord(BaseListResp.of(NoteBean)),
    });
  }

  /**
   * The reply is a plain list of corrections without a page record around it, so no total comes
   * with it.
   */
  getAiCorrectList(req: CorrectReq): Promise<BaseResponse<CorrectBean[]>> {
    return send(this.dio, {
      method: 'POST',
      path: `${capsule}/getAiCorrectList`,
      body: CorrectReq.toJson(req),
      typed: [],
      decode: decodeRecordList(CorrectBean.fromJson),
    });
  }
}
