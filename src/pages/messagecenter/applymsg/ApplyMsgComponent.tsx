import { MsgRes } from '../../../http/beans/msg_center';
import { msgStatusText } from '../../../http/beans/msg_texts';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { MessageList } from '../MessageList';
import { AppIcon, TimeLine } from '../rowParts';
import type { ApplyMsgLogic } from './ApplyMsgLogic';

function ApplyRow({ logic, row }: { logic: ApplyMsgLogic; row: MsgRes }) {
  const pending = MsgRes.canOpen(row);
  return (
    <Pressable label="see_detail" onPress={() => void logic.tap(row)} className="msg-row">
      <AppIcon url={row.appImageUrl} />
      <div className="msg-row-main">
        <TimeLine millis={row.actionTime} />
        <div className="msg-content msg-content-narrow msg-clamp">{row.actionContent ?? ''}</div>
      </div>
      <span className="msg-status" data-pending={pending}>
        {msgStatusText(row.status)}
      </span>
    </Pressable>
  );
}

/** The requests tab: the child's requests and calls, with their statuses. */
export function ApplyMsgComponent({ logic }: { logic: ApplyMsgLogic }) {
  return (
    <MessageList
      logic={logic}
      testId="apply-msg-list"
      estimate={76}
      rowKey={(row) => String(row.id)}
      row={(row) => <ApplyRow logic={logic} row={row} />}
    />
  );
}
