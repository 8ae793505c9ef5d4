import type { OperateRes } from '../../../http/beans/msg_center';
import { MessageTabLogic } from '../MessageTabLogic';

/** The parent-operations tab: a read-only record of what was done to the tablet. */
export class ParentOperateLogic extends MessageTabLogic<OperateRes> {
  constructor() {
    super((client) => ({
      fetch: (req, options) => client.parentOperate(req, options),
    }));
  }
}
