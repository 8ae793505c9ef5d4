import { showScreenLoading } from '../../base/underLoading';
import { WrongBookClient } from '../../http/aiqs/AiClients';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { derived } from '../../platform/state/Obs';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { firstAnswerDone, type ChatSession } from './ChatSession';

/** The wrong-book button: keeps the answer shown in the wrong book, or opens the book once it is there. */
export class WrongBookAction {
  readonly joinedWrong = derived(() => this.session.currentConversation.value?.joinedWrong.value ?? false);
  private readonly client = new WrongBookClient(HttpService.to.dio);

  constructor(
    private readonly session: ChatSession,
    private readonly blurInput: () => void,
  ) {}

  tap(): void {
    customTrackEvent(this.joinedWrong.value ? 'event_click_enter_wrong' : 'event_click_join_wrong');
    void this.joinOrInWrong();
  }

  async joinOrInWrong(): Promise<void> {
    const conversation = this.session.currentConversation.value;
    if (!firstAnswerDone(conversation)) {
      Toast.show(tr('wait_generate_complete'));
      return;
    }
    if (conversation.joinedWrong.value) {
      this.blurInput();
      void nav().push('/wrongBook');
      return;
    }
    if (!(await isNetworkAvailable())) {
      Toast.show(tr('no_net_tip'));
      return;
    }
    const owner = this.session.owner;
    const dismiss = showScreenLoading(owner.signal);
    try {
      const kept = (await this.client.addToWrongNotes({ sessionId: conversation.sessionId }, owner.signal)).mapData();
      if (owner.isClosed) return;
      if (kept === true) {
        Toast.show(tr('chat_add_history_success'));
        conversation.joinedWrong.value = true;
      } else {
        Toast.show(tr('chat_add_history_error'));
      }
    } catch (error) {
      print(`addToWrongNotes ${String(error)}`);
      if (!owner.isClosed) showToastException(error);
    } finally {
      dismiss();
    }
  }
}
