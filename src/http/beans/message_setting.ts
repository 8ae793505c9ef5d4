import { obs, type Obs } from '../../platform/state/Obs';
import { int, recordClass, type JsonObject } from './codec';

let identities = 0;

/**
 * The kinds of messages the back-end pushes to the phone, as one bit set, with the switches of
 * the message-settings screen. Bits: 1 all messages, 2 use requests, 4 time reminders,
 * 8 device events, 16 reports, 32 official notices; 63 is everything on.
 */
export class MessageSetting extends recordClass({ setting: int.or(0) }) {
  /** Whether the system lets the app show notifications. */
  systemOpen = true;
  readonly totalOpen = obs(true);
  readonly useOpen = obs(true);
  readonly timeOpen = obs(true);
  readonly eventOpen = obs(true);
  readonly reportOpen = obs(true);
  readonly officialOpen = obs(true);
  private readonly identity = (++identities).toString(16);

  static fromJson(json: JsonObject): MessageSetting {
    return new MessageSetting(MessageSetting.wire.fromJson(json));
  }

  static toJson(value: MessageSetting): JsonObject {
    return MessageSetting.wire.toJson(value);
  }

  /** The switches by bit, lowest first. */
  private get switches(): readonly Obs<boolean>[] {
    return [this.totalOpen, this.useOpen, this.timeOpen, this.eventOpen, this.reportOpen, this.officialOpen];
  }

  /** Sets the switches from the bits; without the push permission, or with no bit set, all are off. */
  showBits(pushPermitted: boolean): void {
    this.systemOpen = pushPermitted;
    const fromBits = pushPermitted && this.setting !== 0;
    this.switches.forEach((box, bit) => {
      box.value = fromBits && (this.setting & (1 << bit)) !== 0;
    });
  }

  /** Writes the switches into the bits; nothing changes while the system forbids notifications. */
  takeSwitches(): void {
    if (!this.systemOpen) return;
    this.setting = this.switches.reduce((bits, box, bit) => (box.value ? bits | (1 << bit) : bits), 0);
  }

  override toString(): string {
    return (
      `MessageSetting@${this.identity}{setting = ${this.setting}, systemOpen = ${this.systemOpen}, totalOpen = ${this.totalOpen.value}` +
      ` , useOpen = ${this.useOpen.value}, timeOpen = ${this.timeOpen.value}, eventOpen = ${this.eventOpen.value}` +
      `, reportOpen = ${this.reportOpen.value}, officialOpen = ${this.officialOpen.value}}`
    );
  }
}
