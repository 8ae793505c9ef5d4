import type { OfficialMsgRes } from '../../../http/beans/msg_center';
import { sp, w } from '../../../platform/screen/design';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { ImageAssets } from '../../../widget/ex_widget/pictures';
import { MessageList } from '../MessageList';
import { DetailMark, rowInset } from '../rowParts';
import type { OfficialMsgLogic } from './OfficialMsgLogic';

function NoticeRow({ logic, row }: { logic: OfficialMsgLogic; row: OfficialMsgRes }) {
  return (
    <Pressable
      label="see_detail"
      onPress={() => void logic.tap(row)}
      className="msg-row"
      style={{ minHeight: w(110), padding: `${w(30)} ${rowInset}`, gap: w(20), ['--msg-inset' as string]: rowInset }}
    >
      {ImageAssets('ic_official_notice', w(68), w(68))}
      <div className="msg-row-main" style={{ gap: w(10) }}>
        {row.expireDate && (
          <div className="msg-time" style={{ fontSize: sp(24) }}>
            {row.expireDate}
          </div>
        )}
        <div className="msg-content" style={{ fontSize: sp(28), maxWidth: w(400) }}>
          {row.subTitle ?? ''}
        </div>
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
