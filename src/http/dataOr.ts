import { EmptyException } from '../scaffold/exceptions/exceptions';

/** The data of `reply`, or `empty` for a successful reply that carried none. */
export function dataOr<T, E>(reply: { mapData(): T }, empty: E): T | E {
  try {
    return reply.mapData();
  } catch (error) {
    if (error instanceof EmptyException) return empty;
    throw error;
  }
}
