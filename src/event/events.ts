import type { MessageTab } from './messageTabs';

/** A tablet was bound, unbound or switched to; carries its serial (empty when none is left). */
export class DeviceChangeEvent {
  constructor(readonly sn: string) {}
}

/** A child's request was answered or a message was handled. */
export class ControlMsgUpdateEvent {}

/** A tapped request push targets the app or device control page that is already showing. */
export class DeviceOrAppApplyEvent {
  constructor(
    readonly msgId: string,
    readonly subtype: string,
    readonly sn: string,
    readonly packageName: string,
    /** For an AI-writing request, its article id. */
    readonly extraId?: string,
  ) {}
}

/** A tapped push targets the message centre that is already showing; with no tab, it names none of its tabs. */
export class ToChildFootEvent {
  constructor(readonly tab: MessageTab | undefined) {}
}

export class ShowRemoteLockDialogEvent {
  constructor(readonly msgId: string) {}
}

/** The parent locked ("1") or unlocked ("0") the tablet remotely. */
export class RemoteLockStatusUpdateEvent {
  constructor(readonly status: string) {}
}

export class CloseParentAccompanyEvent {}

export class AppControlUpdateEvent {}

/** A batch change of app time limits, weekday or weekend rule, `duration` in seconds. */
export class AppControlBatchUpdateEvent {
  constructor(
    readonly isWeekDay: boolean,
    readonly duration: number,
    readonly packageNames: readonly string[],
  ) {}

  toString(): string {
    return `AppControlBatchUpdateEvent{isWeekDay: ${this.isWeekDay}, duration: ${this.duration}, packageNames: [${this.packageNames.join(', ')}]}`;
  }
}
