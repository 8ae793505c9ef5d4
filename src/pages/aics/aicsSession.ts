import { readString } from '../../platform/kv/KeyValueStore';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { aicsSessionKey } from '../../service/aicsSession';

/**
 * The customer-service chat's session of the signed-in user: made on first use and kept until
 * logout, stored with its owner so that another user of the phone never continues it.
 */
export function aicsSessionOf(userId: string): string {
  const box = GlobalService.to.box;
  const [owner, kept] = (readString(box, aicsSessionKey) ?? '').split(' ');
  if (owner === userId && kept) return kept;
  const session = crypto.randomUUID();
  box.write(aicsSessionKey, `${userId} ${session}`);
  return session;
}
