/*
 * Maps a request message's status number to a translation key, then to its translated label.
 */
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import './texts';

const statusKeys: Readonly<Record<number, TrKey>> = {
  1: 'msg_wait_deal',
  2: 'msg_allow',
  3: 'msg_disallow',
  4: 'msg_outdate',
  5: 'msg_to_check',
  6: 'msg_checked',
  7: 'msg_correct',
  8: 'msg_end',
};

/** The translation key of a request message's status. */
export function msgStatusKey(status: number | null): TrKey {
  // Null skips the lookup and 9 finds no entry; both give 'msg_unknow'.
  return (status !== null && statusKeys[status]) || 'msg_unknow';
}

export function msgStatusText(status: number | null): string {
  return tr(msgStatusKey(status));
}
