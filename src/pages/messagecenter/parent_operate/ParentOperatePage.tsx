/*
 * Draws the record of operations as rows of a time and a text, with no tap handler, through the
 * shared message list.
 */
import type { OperateRes } from '../../../http/beans/msg_center';
import { MessageList } from '../MessageList';
import { TimeLine } from '../rowParts';
import type { ParentOperateLogic } from './ParentOperateLogic';

function OperationRow({ row }: { row: OperateRes }) {
  return (
    <div className="msg-row msg-row-operation">
      <div className="msg-row-main">
        <TimeLine millis={row.actionTime} />
        <div className="msg-content msg-clamp">{row.operateContent ?? ''}</div>
      </div>
    </div>
  );
}

/** The parent-operations tab: what was done to the tablet, read only. */
export function ParentOperatePage({ logic }: { logic: ParentOperateLogic }) {
  // The key ends in the index, so it stays unique even when rows lack an id or share a time:
  // without an id, the row at index 3 gets "-<actionTime>-3".
  return (
    <MessageList
      logic={logic}
      testId="parent-operate-list"
      estimate={70}
      rowKey={(row, index) => `${row.id ?? ''}-${row.actionTime}-${index}`}
      row={(row) => <OperationRow row={row} />}
    />
  );
}
