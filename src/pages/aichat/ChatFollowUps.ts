import { tr } from '../../langs/tr';
import { obs } from '../../platform/state/Obs';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { Message } from '../../widget/aiqs/conversation';
import type { ChatAnswers } from './ChatAnswers';
import { firstAnswerDone, type ChatSession } from './ChatSession';

/** The typed follow-up question and its sending. */
export class ChatFollowUps {
  readonly input = obs('');

  constructor(
    private readonly session: ChatSession,
    private readonly answers: ChatAnswers,
    /** Takes the focus from the follow-up input. */
    private readonly blurInput: () => void,
  ) {}

  setInput(text: string): void {
    this.input.value = text;
  }

  /** Sends the typed follow-up question in the tab shown now, whichever tab is shown when its answer starts. */
  async onInput(): Promise<void> {
    const text = this.input.value;
    if (text === '') {
      Toast.show(tr('please_input'));
      return;
    }
    if (!(await ensureNetwork())) return;
    const session = this.session;
    const index = session.currentIndex.value;
    const conversation = session.conversations.value.get(index);
    if (!firstAnswerDone(conversation)) {
      Toast.show(tr('wait_generate_complete'));
      return;
    }
    this.answers.cancel(index);
    conversation.messages.value.at(-1)?.reset();
    conversation.addMessage(new Message({ content: text, messageType: 1 }));
    this.input.value = '';
    this.blurInput();
    await session.smoothScrollToEnd();
    if (!session.owner.isClosed) this.answers.addBotMessage({ content: text, conversation, index });
  }
}
