import { bool, recordClass, type JsonObject } from './codec';

/**
 * Whether homework is under way in focus mode or waits for the parent's correction. A class, as
 * an empty one also goes on the event bus when the child submitted homework.
 */
export class UnCorrectedBean extends recordClass({ hasFocusHomework: bool, hasUnCorrectedHomework: bool }) {
  static fromJson(json: JsonObject): UnCorrectedBean {
    return new UnCorrectedBean(UnCorrectedBean.wire.fromJson(json));
  }

  /** The dashboard's one state: 1 focus homework under way, 2 homework to correct, 0 neither. */
  static dashboardState(bean: UnCorrectedBean): 0 | 1 | 2 {
    if (bean.hasFocusHomework === true) return 1;
    return bean.hasUnCorrectedHomework === true ? 2 : 0;
  }
}
