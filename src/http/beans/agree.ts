import type { JsonObject } from './codec';

/** The parent's answer to a child's request; `extendTime` is the granted seconds, null when none. */
export interface AgreeBody {
  agree: boolean;
  id: number;
  extendTime: number | null;
}

export const AgreeBody = {
  toJson(body: AgreeBody): JsonObject {
    return { agree: body.agree, id: body.id, extendTime: body.extendTime };
  },
};
