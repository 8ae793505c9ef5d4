import { MsgRes } from '../../../http/beans/msg_center';
import { msgStatusText } from '../../../http/beans/msg_texts';
import { sp, w } from '../../../platform/screen/design';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { MessageList } from '../MessageList';
import { AppIcon, rowInset, TimeLine } from '../rowParts';
import type { ApplyMsgLogic } from './ApplyMsgLogic';

function ApplyRow({ logic, row }: { logic: ApplyMsgLogic; row: MsgRes }) {
  const pending = MsgRes.canOpen(row);
  return (
    <Pressable
      label="see_detail"
      onPress={() => void logic.tap(row)}
      className="msg-row"
      style={{ padding: `${w(30)} ${rowInset}`, gap: w(20), ['--msg-inset' as string]: rowInset }}
    >
      <AppIcon url={row.appImageUrl} />
      <div className="msg-row-main" style={{ gap: w(10) }}>
        <TimeLine millis={row.actionTime} />
        <div className="msg-content msg-clamp" style={{ fontSize: sp(28), maxWidth: w(400), WebkitLineClamp: 2 }}>
          {row.actionContent ?? ''}
        </div>
      </div>
      <span className="msg-status" data-pending={pending} style={{ fontSize: sp(pending ? 28 : 26) }}>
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
