import { OfficialMsgRes } from '../../../http/beans/msg_center';
import { ensureNetwork } from '../../../scaffold/utils/isNetworkAvailable';
import { MessageTabLogic } from '../MessageTabLogic';

/** Shows a notice's picture, handed in by the page. */
export type PictureOpener = (url: string) => void;

/** The official-messages tab: the service's notices; a picture notice opens its picture. */
export class OfficialMsgLogic extends MessageTabLogic<OfficialMsgRes> {
  constructor(private readonly openPicture: PictureOpener) {
    super((client) => ({
      fetch: (req, { sn = null, signal }) => client.getOfficialMsg(req, sn, signal),
      orderType: 'desc',
    }));
  }

  async tap(notice: OfficialMsgRes): Promise<void> {
    if (!(await ensureNetwork())) return;
    const picture = OfficialMsgRes.pictureOf(notice);
    if (picture !== null) this.openPicture(picture);
  }
}
