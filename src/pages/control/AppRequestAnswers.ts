import { request, type RequestOwner } from '../../base/request';
import { AppControlUpdateEvent } from '../../event/events';
import type { AppControlClient } from '../../http/AppControlClient';
import { UpdateAppControlReqBean } from '../../http/beans/app_control_req';
import type { AppControlDetailBean } from '../../http/beans/app_detail';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import type { Derived, Obs } from '../../platform/state/Obs';
import { sendEvent } from '../../scaffold/common';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { dayKeys } from './appRules';
import type { ChildRequest } from './ChildRequest';
import { todayType } from './today';

/** The request kinds this screen answers: more time today, new time ranges, the AI model essay, the AI polish. */
export type ApplicationType = 1 | 2 | 4 | 5;

export const applicationTypes: Readonly<Record<string, ApplicationType>> = {
  APPLY_EXTEND_APP_USE: 1,
  APPLY_CHANGE_APP_USE_PERIOD: 2,
  APPLY_USE_AI_WRITE_MODEL: 4,
  APPLY_USE_AI_WRITE_POLISH: 5,
};

/** The dialogs of the screen, handed in by its page; each promise ends when its dialog closes, however it closes. */
export interface AppDetailDialogs {
  extension(content: string, onRefuse: () => void, onAgree: (seconds: number) => void): Promise<unknown>;
  changeRanges(content: string, onModify: () => void): Promise<unknown>;
  aiWriting(content: string, onRefuse: () => void, onAgree: () => void): Promise<unknown>;
}

/** What the answers need of the app's screen: the request, the app and its reload. */
export interface AnswersOwner extends RequestOwner {
  readonly request: ChildRequest<ApplicationType>;
  readonly sn: string;
  readonly articleId: number | null;
  readonly appName: Derived<string>;
  readonly controlDetailBean: Obs<AppControlDetailBean>;
  initLoadData(first: boolean): Promise<void>;
}

/** The answers to the child's requests about an app: more time today, new ranges, the AI writing aids. */
export class AppRequestAnswers {
  constructor(
    private readonly owner: AnswersOwner,
    private readonly client: AppControlClient,
    private readonly dialogs: AppDetailDialogs,
  ) {}

  /** Opens the dialog that fits the request this screen was opened for. */
  open(): void {
    const type = this.owner.request.kind;
    if (type === null) return;
    const name = this.owner.appName.value;
    const close = () => nav().pop();
    if (type === 1) {
      this.owner.request.showDialog(
        this.dialogs.extension(
          tr('application_app_use_msg').replaceAll('<appName>', name),
          () => (close(), void this.owner.request.answer(false)),
          (seconds) => (close(), void this.approveExtension(seconds)),
        ),
      );
    } else if (type === 2) {
      this.owner.request.showDialog(
        this.dialogs.changeRanges(
          tr('application_app_duration_msg').replaceAll('<appName>', name),
          () => (close(), void this.owner.request.answer(true)),
        ),
      );
    } else {
      const subtype = this.owner.request.subtype;
      const answer = (agree: boolean) => {
        void this.owner.request.answer(agree);
        void this.agreeAiPermission(subtype, agree ? 1 : 0);
        close();
      };
      this.owner.request.showDialog(
        this.dialogs.aiWriting(
          tr(type === 4 ? 'application_app_ai_model' : 'application_app_ai_polish'),
          () => answer(false),
          () => answer(true),
        ),
      );
    }
  }

  /** More time today: the grant first; only a granted request is answered, so a refused grant leaves it open. */
  async approveExtension(seconds: number): Promise<void> {
    if (await this.agreeAppUse(seconds)) await this.owner.request.answer(true, seconds);
  }

  /** Extra time for today; true when the back-end granted it. */
  async agreeAppUse(seconds: number): Promise<boolean> {
    const granted = await request(
      this.owner,
      async () => {
        const body: UpdateAppControlReqBean = {
          ...UpdateAppControlReqBean.fromControlBean(this.owner.controlDetailBean.value),
          operateType: dayKeys[todayType()].operateType,
          temporaryUseTime: seconds,
          sn: this.owner.sn,
          ids: [],
        };
        const reply = (await this.client.extendAppTodayUseTime(body, this.owner.sn)).mapData();
        sendEvent(new AppControlUpdateEvent());
        return reply;
      },
      { checkNetwork: true },
    );
    if (granted === undefined) return false;
    if (!granted) {
      Toast.show(tr('tipSwitchFail'));
      return false;
    }
    void this.owner.initLoadData(false);
    return true;
  }

  async agreeAiPermission(subtype: string | null, type: 0 | 1): Promise<void> {
    const articleId = this.owner.articleId;
    if (!subtype || articleId === null) {
      Toast.show(tr('application_app_ai_error_data'));
      return;
    }
    await request(
      this.owner,
      async () =>
        print(
          `agreeAiWritePermission: ${(await this.client.agreeAiWritePermission(subtype, type, articleId, this.owner.sn)).mapData()}`,
        ),
      { checkNetwork: true },
    );
  }
}
