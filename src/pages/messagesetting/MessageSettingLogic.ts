import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult, showFailure } from '../../base/request';
import { MessageClient } from '../../http/MessageClient';
import { MessageSetting } from '../../http/beans/message_setting';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { obs, type Obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { AppException, EmptyException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { PushPlugin } from '../../service/push/PushPlugin';
import { tr } from '../../langs/tr';
import './texts';

/** The five kinds below the master switch, top to bottom, with their tracking keys. */
export const categories = [
  { key: 'useOpen', track: 'apply' },
  { key: 'timeOpen', track: 'overtime' },
  { key: 'eventOpen', track: 'device' },
  { key: 'reportOpen', track: 'report' },
  { key: 'officialOpen', track: 'official' },
] as const;

export type Category = (typeof categories)[number]['key'];

/** The two questions of the screen; each answer closes its dialog. */
export interface SettingDialogs {
  /** Before everything is switched off. */
  confirmOff(onCancel: () => void, onSure: () => void): void;
  /** A kind was tapped while messages are off. */
  askToTurnOn(onCancel: () => void, onOpen: () => void): void;
}

const switchesOf = (data: MessageSetting): Obs<boolean>[] => [
  data.totalOpen,
  ...categories.map(({ key }) => data[key]),
];

/**
 * Which kinds of messages the back-end pushes to this phone: the phone's notification permission
 * and the account's six switches. The switches are saved only over a setting read from the
 * back-end, and a switch whose save is refused goes back to where it was.
 */
export class MessageSettingLogic extends BaseControllerMixin {
  private readonly client = new MessageClient(HttpService.to.dio);
  readonly data = obs<MessageSetting | null>(null);
  readonly loadFailed = new LoadFailedState();

  constructor(private readonly dialogs: SettingDialogs) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.checkMessageStatus();
  }

  /** Reads the permission and, when it is granted, the stored setting; a failed read offers a retry. */
  async checkMessageStatus(): Promise<void> {
    const result = await requestResult(this, async () => {
      const granted = await PushPlugin.checkPermission().catch(() => false);
      return { granted, data: granted ? await this.readSetting() : MessageSetting.fromJson({}) };
    });
    if (result.kind === 'failed') this.data.value = null;
    this.loadFailed.follow(result, true);
    if (result.kind !== 'ok') return;
    const read = result.value;
    read.data.showBits(read.granted);
    print(`message setting ${String(read.data)}`);
    this.data.value = read.data;
  }

  private async readSetting(): Promise<MessageSetting> {
    try {
      return (await this.client.getMessageSetting()).mapData();
    } catch (error) {
      if (error instanceof EmptyException) return MessageSetting.fromJson({});
      throw error;
    }
  }

  openPermission(): void {
    void PushPlugin.getPermission().catch(() => false);
  }

  override onResumed(): void {
    void this.recheckPermission();
  }

  /** Back from the system settings with the permission newly granted: everything is read again. */
  private async recheckPermission(): Promise<void> {
    const granted = await PushPlugin.checkPermission().catch(() => false);
    if (granted && this.data.value?.systemOpen !== true) await this.checkMessageStatus();
  }

  async changeTotal(on: boolean): Promise<void> {
    const data = this.data.value;
    if (!data || !(await ensureNetwork())) return;
    customTrackEvent('event_msg_switch', { total: on });
    if (on) {
      await this.save(switchesOf(data), true);
      return;
    }
    this.dialogs.confirmOff(
      () => nav().pop(),
      () => {
        nav().pop();
        void this.save(switchesOf(data), false);
      },
    );
  }

  async changeCategory(category: Category, on: boolean): Promise<void> {
    const data = this.data.value;
    if (!data || !(await ensureNetwork())) return;
    customTrackEvent('event_msg_switch', { [categories.find(({ key }) => key === category)!.track]: on });
    if (data.systemOpen && data.totalOpen.value) {
      await this.save([data[category]], on);
      return;
    }
    this.dialogs.askToTurnOn(
      () => nav().pop(),
      () => {
        if (!data.systemOpen) this.openPermission();
        nav().pop();
      },
    );
  }

  /** Sets `switches` to `on` and sends the whole set; refused, those still showing `on` go back. */
  private async save(switches: readonly Obs<boolean>[], on: boolean): Promise<void> {
    const data = this.data.value;
    if (!data?.systemOpen || this.loadFailed.shown.value) return;
    const before = switches.map((box) => box.value);
    for (const box of switches) box.value = on;
    data.takeSwitches();
    try {
      if (!(await this.client.saveMessageSetting(data)).mapData()) throw new AppException(tr('msg_setting_save_fail'));
    } catch (error) {
      if (this.isClosed) return;
      switches.forEach((box, i) => {
        if (box.value === on) box.value = before[i];
      });
      data.takeSwitches();
      showFailure(error, { owner: this });
    }
  }
}
