import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { PublishPlanBody } from './beans/publish_plan_body';
import { decodeInt } from './decoders';
import { send } from './RestClient';

/** Publishing a study plan. */
export class PlanClient {
  constructor(private readonly dio: HttpClient) {}

  /** Creates the plan, or changes the one the body names; the data is the saved plan's id. */
  addOrUpdatePlan(body: PublishPlanBody, signal?: AbortSignal): Promise<BaseResponse<number>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/task/updateV2',
      body: PublishPlanBody.toJson(body),
      signal,
      typed: ['taskContent', 'awardContent'],
      decode: decodeInt,
    });
  }
}
