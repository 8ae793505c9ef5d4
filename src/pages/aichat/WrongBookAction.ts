/*
 * Turns a tap on the wrong-book button into a wait toast, a visit to the book or a request that
 * adds the answer, depending on the current conversation. A successful add marks that
 * conversation, and the derived flag reads the mark, so the next tap opens the book instead.
 */
import { request } from '../../base/request';
import { WrongBookClient } from '../../http/aiqs/AiClients';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { derived } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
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
    // The event is chosen before joinOrInWrong can change the flag, and it is sent even when the
    // tap ends in the wait toast.
    customTrackEvent(this.joinedWrong.value ? 'event_click_enter_wrong' : 'event_click_join_wrong');
    void this.joinOrInWrong();
  }

  async joinOrInWrong(): Promise<void> {
    // Read once, so that after the request the mark lands on the conversation that was tapped,
    // even if another tab is shown by then.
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
    const owner = this.session.owner;
    const kept = await request(
      owner,
      async () => (await this.client.addToWrongNotes({ sessionId: conversation.sessionId }, owner.signal)).mapData(),
      { checkNetwork: true },
    );
    // Undefined ends the tap without a toast from here; any other value but true reaches the error
    // toast.
    if (kept === undefined) return;
    if (kept === true) {
      Toast.show(tr('chat_add_history_success'));
      conversation.joinedWrong.value = true;
    } else {
      Toast.show(tr('chat_add_history_error'));
    }
  }
}
