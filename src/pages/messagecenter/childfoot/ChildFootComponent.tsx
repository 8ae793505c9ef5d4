import { FootprintRes } from '../../../http/beans/msg_center';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { MessageList } from '../MessageList';
import { AppIcon, DetailMark, TimeLine } from '../rowParts';
import type { ChildFootLogic } from './ChildFootLogic';

function FootprintRow({ logic, row }: { logic: ChildFootLogic; row: FootprintRes }) {
  const active = FootprintRes.canOpen(row);
  return (
    <Pressable
      label="see_detail"
      onPress={active ? () => void logic.tap(row) : undefined}
      className="msg-row msg-row-tall"
    >
      <AppIcon url={row.appImageUrl} />
      <div className="msg-row-main">
        <TimeLine millis={row.actionTime} />
        <div className="msg-content msg-content-narrow">{row.actionContent ?? ''}</div>
      </div>
      {active && <DetailMark unread={!row.isRead} />}
    </Pressable>
  );
}

/** The footprints tab: what happened on the tablet. */
export function ChildFootComponent({ logic }: { logic: ChildFootLogic }) {
  return (
    <MessageList
      logic={logic}
      testId="child-foot-list"
      estimate={76}
      rowKey={(row) => row.sId ?? String(row.id)}
      row={(row) => <FootprintRow logic={logic} row={row} />}
    />
  );
}
