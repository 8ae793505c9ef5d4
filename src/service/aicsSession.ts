import { GlobalService } from '../scaffold/services/GlobalService';

/** Where the customer-service chat keeps its session, with the user it belongs to. */
export const aicsSessionKey = 'aics_sessionId';

/** The signed-out user's chat session goes with the login. */
export function clearAicsSession(): void {
  GlobalService.to.box.remove(aicsSessionKey);
}
