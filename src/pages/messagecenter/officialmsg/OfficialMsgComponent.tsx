/*
 * Draws the service's notices through the shared message list. Scrolling and loading are left to
 * that list; a tap goes to the logic, which checks the network and opens the picture if the notice
 * has one. Rows are keyed by their index, so a key stands for a position and not for a particular
 * notice.
 */
import type { OfficialMsgRes } from '../../../http/beans/msg_center';
import { w } from '../../../platform/screen/design';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { ImageAssets } from '../../../widget/ex_widget/pictures';
import { MessageList } from '../MessageList';
import { DetailMark } from '../rowParts';
import type { OfficialMsgLogic } from './OfficialMsgLogic';

/**
 * The date line is left out when `expireDate` is empty, while a missing subtitle still draws an
 * empty text block. `unread` is fixed to false, so these rows never carry the red dot.
 */
function NoticeRow({ logic, row }: { logic: OfficialMsgLogic; row: OfficialMsgRes }) {
  return (
    <Pressable label="see_detail" onPress={() => void logic.tap(row)} className="msg-row msg-row-tall">
      {ImageAssets('ic_official_notice', w(68), w(68))}
      <div className="msg-row-main">
        {row.expireDate && <div className="msg-time">{row.expireDate}</div>}
        <div className="msg-content msg-content-narrow">{row.subTitle ?? ''}</div>
      </div>
      <DetailMark unread={false} />
    </Pressable>
  );
}

/** The official-messages tab: the service's notices. */
export function OfficialMsgComponent({ logic }: { logic: OfficialMsgLogic }) {
  return (
    <MessageList
      logic={logic}
      testId="official-msg-list"
      estimate={76}
      rowKey={(_row, index) => String(index)}
      row={(row) => <NoticeRow logic={logic} row={row} />}
    />
  );
}
