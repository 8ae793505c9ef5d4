/*
 * Drives the chat under one kept question. Once passVerifiedGate lets the page in, a placeholder
 * message is put first and the stored exchanges are appended after it. A follow-up goes from
 * sendMessage to addBotMessage, which adds an unfinished answer and opens a subscription whose
 * pieces fill it through onPiece. The finished flag of the last message is the lock: while it is
 * false, sendMessage refuses. One subscription is held at a time, and it is cancelled before a new
 * question, before a retry and on close.
 */
import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { ChatClient } from '../../http/aiqs/AiClients';
import { ChatRequest, type ChatPiece, type ChatSubscription } from '../../http/aiqs/ChatRequest';
import type { HistoryDetail } from '../../http/beans/chat_history';
import type { WrongBookItemRespBody } from '../../http/beans/wrong_book';
import { tr } from '../../langs/tr';
import type { Route } from '../../platform/nav/Route';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { applyPiece, Conversation, Message } from '../../widget/aiqs/conversation';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import type { ChatScroller } from '../../widget/aiqs/ChatScroller';
import './texts';

const scrollDelayMs = 200;
const scrollMs = 300;

/** The messages of stored exchanges: the first one's question is the header's picture. */
export function storedMessages(exchanges: readonly HistoryDetail[]): Message[] {
  // The result is all or nothing, since a gap in one exchange throws for the whole list. Exchanges
  // (picture, A) and (B?, B) become A, B?, B.
  return exchanges.flatMap((exchange, i) => {
    if (exchange.response === null) throw new Error(`exchange ${i} has no answer`);
    const answer = new Message({ content: exchange.response });
    answer.botContent.value = exchange.response;
    if (i === 0) return [answer];
    if (exchange.question === null) throw new Error(`exchange ${i} has no question`);
    return [new Message({ content: exchange.question, messageType: 1 }), answer];
  });
}

/** One kept question: its picture, its stored exchanges and streamed follow-ups in the same session. */
export class WrongBookDetailLogic extends Controller {
  readonly groupId: number;
  readonly recordId: number;
  readonly sessionId: string;
  readonly image: string | null;
  readonly solutionMethod: string;
  readonly currentConversation: Conversation;
  readonly input = obs('');
  /** The stored exchanges could not be read: the header stays, with the failure and its retry under it. */
  readonly historyFailed = new LoadFailedState();
  /**
   * Null until the list hands its scroller over; the calls below use ?. and do nothing until then.
   */
  scroller: ChatScroller | null = null;
  private readonly chatClient = new ChatClient(HttpService.to.dio);
  private subscription: ChatSubscription | null = null;

  constructor(
    item: WrongBookItemRespBody,
    private readonly route?: Route,
    /** Takes the focus from the input, so the keyboard closes. */
    private readonly blurInput: () => void = () => {},
  ) {
    super();
    this.groupId = item.groupId ?? 0;
    this.recordId = item.recordId ?? 0;
    this.sessionId = item.sessionId ?? '';
    this.image = item.image;
    this.solutionMethod = item.solutionMethod ?? 'Normal';
    this.currentConversation = new Conversation(this.sessionId);
  }

  override onInit(): void {
    passVerifiedGate(
      this.route,
      () => {
        // The placeholder stands for the header.
        this.currentConversation.addMessage(new Message());
        void this.loadMessagesFromHistory();
      },
      this.signal,
    );
  }

  override onClose(): void {
    this.subscription?.cancel();
  }

  async loadMessagesFromHistory(): Promise<void> {
    const result = await requestResult(this, async () => {
      const stored = (await this.chatClient.getChatHistory(1, this.groupId, this.recordId, this.signal)).mapData();
      // storedMessages runs before addMessages, so an unusable exchange leaves the conversation
      // untouched. Messages are appended, not replaced, so this may run again only after a load
      // that added nothing.
      if (stored) this.currentConversation.addMessages(storedMessages(stored));
    });
    this.historyFailed.follow(result, true);
  }

  get msgCount(): number {
    return this.currentConversation.messages.value.length;
  }

  getMsgAtIndex(index: number): Message {
    return this.currentConversation.messages.value[index];
  }

  setInput(text: string): void {
    this.input.value = text;
  }

  async sendMessage(): Promise<void> {
    const last = this.currentConversation.messages.value.at(-1);
    // An empty conversation, as before the gate has passed, is refused in the same way as an
    // unfinished answer.
    if (!last?.finished.value) {
      Toast.show(tr('wait_generate_complete'));
      return;
    }
    if (!(await ensureNetwork())) return;
    // Read after the await, so text typed during the network check is sent too; the input is
    // cleared only once its text is in the conversation.
    const text = this.input.value;
    this.subscription?.cancel();
    last.reset();
    this.currentConversation.addMessage(new Message({ content: text, messageType: 1 }));
    this.input.value = '';
    this.blurInput();
    void this.scrollToBottom();
    this.addBotMessage(text);
  }

  addBotMessage(text: string): void {
    const message = new Message();
    // A new Message starts out finished, so without this line a second question could be sent
    // while the answer streams.
    message.finished.value = false;
    this.currentConversation.addMessage(message);
    const request = {
      groupId: this.groupId,
      messageType: 1,
      chatType: 1,
      question: text,
      questionIndex: 0,
      sessionId: this.currentConversation.sessionId,
      solutionMethod: this.solutionMethod,
    };
    this.subscription = ChatRequest.chat(request, (piece) => this.onPiece(piece, message));
  }

  private onPiece(piece: ChatPiece, message: Message): void {
    const effect = applyPiece(message, piece);
    if (effect === 'error' || effect === 'text') this.scroller?.jumpToEnd();
  }

  async retry(): Promise<void> {
    if (!(await ensureNetwork())) return;
    this.subscription?.cancel();
    // With the failed answer gone the question is last, and its content is asked again without
    // adding another question.
    this.currentConversation.removeLast();
    const asked = this.currentConversation.messages.value.at(-1)?.content;
    if (asked) this.addBotMessage(asked);
  }

  async scrollToBottom(): Promise<void> {
    // sendMessage does not wait for this, so the empty answer is already in the list when the 200
    // ms are over.
    await new Promise<void>((resolve) => this.after(scrollDelayMs, resolve));
    await this.scroller?.animateToEnd(scrollMs);
  }

  scrollToBottomImmediately(): void {
    this.scroller?.jumpToEnd();
  }
}
