import { EmptyException } from '../scaffold/exceptions/exceptions';
import { BaseResponse } from './beans/base_response';

/** The data of `reply`, or `empty` for a successful reply that carried none. */
export function dataOr<T, E>(reply: { mapData(): T }, empty: E): T | E {
  try {
    return reply.mapData();
  } catch (error) {
    if (error instanceof EmptyException) return empty;
    throw error;
  }
}

/** The list of `reply`, an empty one as it came, or `absent` for a successful reply that carried none. */
export function listOr<T, E>(reply: BaseResponse<T[]>, absent: E): T[] | E {
  return dataOr(reply, null) ?? BaseResponse.parts(reply).data ?? absent;
}
