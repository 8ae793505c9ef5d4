import type { OperateRes } from '../../../http/beans/msg_center';
import { sp, w } from '../../../platform/screen/design';
import { MessageList } from '../MessageList';
import { rowInset, TimeLine } from '../rowParts';
import type { ParentOperateLogic } from './ParentOperateLogic';

function OperationRow({ row }: { row: OperateRes }) {
  return (
    <div className="msg-row" style={{ padding: `${w(40)} ${rowInset}`, ['--msg-inset' as string]: rowInset }}>
      <div className="msg-row-main" style={{ gap: w(10) }}>
        <TimeLine millis={row.actionTime} />
        <div className="msg-content msg-clamp" style={{ fontSize: sp(28), WebkitLineClamp: 2 }}>
          {row.operateContent ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The parent-operations tab: what was done to the tablet, read only. */
export function ParentOperatePage({ logic }: { logic: ParentOperateLogic }) {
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
