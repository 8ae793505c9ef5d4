import { FootprintRes } from '../../../http/beans/msg_center';
import { print } from '../../../platform/print/print';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { ensureNetwork } from '../../../scaffold/utils/isNetworkAvailable';
import { PushService } from '../../../service/PushService';
import { MessageTabLogic } from '../MessageTabLogic';

/** The footprints tab: what happened on the tablet; a footprint of the child's opens its screen. */
export class ChildFootLogic extends MessageTabLogic<FootprintRes> {
  constructor() {
    super((client) => ({
      fetch: (req, options) => client.nfootprintPage(req, options),
    }));
  }

  async tap(row: FootprintRes): Promise<void> {
    if (!(await ensureNetwork())) return;
    if (!FootprintRes.canOpen(row)) return;
    void PushService.instance.goPath(
      {
        msgId: String(row.id),
        type: row.type,
        subType: row.subType,
        sn: row.sn ?? '',
        pkg: row.packageName ?? '',
        bDate: row.bDate,
        bId: row.bId,
        sBid: row.sBid,
        h5url: row.h5Url,
      },
      false,
    );
    if (row.isRead) return;
    void this.read(row.sId ?? '', row.type);
    customTrackEvent('event_msg_read', { type: row.type, msgId: row.id, from: 'msgCenter' });
  }

  /** Footprints are marked read by their text id. */
  async read(sId: string, type: number): Promise<void> {
    const sn = this.sn;
    try {
      (await this.msgClient.applyRead({ id: 0, sId, type, subType: null }, sn, this.signal)).mapData();
    } catch (error) {
      print(`read footprint ${sId} ${String(error)}`);
      return;
    }
    if (sn === this.sn)
      this.pages.replaceFirst(
        (row) => row.sId === sId,
        (row) => ({ ...row, isRead: true }),
      );
  }
}
