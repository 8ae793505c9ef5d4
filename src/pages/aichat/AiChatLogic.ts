import { showScreenLoading } from '../../base/underLoading';
import { ChatClient, WrongBookClient } from '../../http/aiqs/AiClients';
import { ChatRequest, type ChatPiece, type ChatSubscription } from '../../http/aiqs/ChatRequest';
import type { MultiQuestion } from '../../http/beans/chat_history';
import type { ChatRequestBean } from '../../http/beans/chat_stream';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { derived, obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { Toast } from '../../scaffold/widget/toast/Toast';
import type { ChatScroller } from '../../widget/aiqs/ChatScroller';
import { applyPiece, Conversation, Message } from '../../widget/aiqs/conversation';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import './texts';

/** A question box handed over by the question-box page; the chat reads its picture only. */
export interface QuestionPicture {
  readonly uploadUrl: string;
}

/** One question tab: a box of a new photo, or a question of a stored search. */
export type Topic = { qsObj: QuestionPicture } | { multiQuestion: MultiQuestion };

export interface AiChatArgs {
  groupId?: number;
  from?: string;
  qsObjList?: readonly QuestionPicture[];
  answerType?: number;
  captureSingle?: boolean;
}

const minPanelShare = 0.2;
const maxPanelShare = 0.8;
const keyboardShare = 0.15;
const scrollDelayMs = 200;
const scrollMs = 300;

/**
 * The answer chat: one tab per question, each with its conversation, the streamed first answer
 * and the follow-ups, restored from a stored search when opened from the history.
 */
export class AiChatLogic extends Controller {
  readonly ready = obs(false);
  readonly topicList = obs<readonly Topic[]>([]);
  readonly currentIndex = obs(0);
  readonly conversations = obs<ReadonlyMap<number, Conversation>>(new Map());
  readonly uploadUrl = obs('');
  readonly panelTop = obs(0);
  readonly keyboardShown = obs(false);
  readonly input = obs('');
  readonly currentConversation = derived(() => this.conversations.value.get(this.currentIndex.value));
  readonly joinedWrong = derived(() => this.currentConversation.value?.joinedWrong.value ?? false);

  groupId = 0;
  solutionMethod = 'Normal';
  captureSingle = false;
  readonly from: string | null;
  inWrongSessionIds: readonly string[] = [];
  minPanelTop = 0;
  maxPanelTop = 0;
  keyboardThreshold = 0;
  scroller: ChatScroller | null = null;
  /** The latest answer request of each tab. */
  private readonly subscriptions = new Map<number, ChatSubscription>();
  private readonly chatClient = new ChatClient(HttpService.to.dio);
  private readonly wrongBookClient = new WrongBookClient(HttpService.to.dio);

  constructor(
    private readonly args: AiChatArgs,
    private readonly route: Route | undefined,
    screenHeight: number,
    /** Takes the focus from the follow-up input. */
    private readonly blurInput: () => void = () => {},
  ) {
    super();
    this.from = args.from ?? null;
    this.minPanelTop = screenHeight * minPanelShare;
    this.maxPanelTop = screenHeight * maxPanelShare;
    this.keyboardThreshold = screenHeight * keyboardShare;
    this.panelTop.value = this.minPanelTop;
  }

  private get fromHistory(): boolean {
    return this.from === 'history';
  }

  override onInit(): void {
    passVerifiedGate(
      this.route,
      () =>
        void this.prepareData()
          .catch((error: unknown) => print(`prepareData ${String(error)}`))
          .finally(() => {
            if (!this.isClosed) this.ready.value = true;
          }),
      this.signal,
    );
  }

  override onClose(): void {
    for (const subscription of this.subscriptions.values()) subscription.cancel();
  }

  async prepareData(): Promise<void> {
    this.groupId = this.args.groupId ?? 0;
    if (this.fromHistory) {
      Loading.show();
      try {
        await this.checkInWrong();
        await this.requestHistory();
        if (this.topicList.value.length > 0) await this.loadMessagesFromHistory();
      } finally {
        Loading.dismiss();
      }
      return;
    }
    this.solutionMethod = this.args.answerType === 1 ? 'Socrates' : 'Normal';
    this.captureSingle = this.args.captureSingle === true;
    const boxes = this.args.qsObjList ?? [];
    if (boxes.length === 0) {
      print('arguments error');
      return;
    }
    this.topicList.value = boxes.map((qsObj) => ({ qsObj }));
    this.uploadUrl.value = this.getUploadUrl(this.topicList.value[0]);
    this.checkTabChange();
  }

  async checkInWrong(): Promise<void> {
    try {
      const kept = (await this.wrongBookClient.checkInWrongNotes(this.groupId, this.signal)).mapData();
      if (kept) this.inWrongSessionIds = kept;
    } catch (error) {
      print(`checkInWrong ${String(error)}`);
    }
  }

  async requestHistory(): Promise<void> {
    try {
      const search = (await this.chatClient.getConversations(this.groupId, this.signal)).mapData();
      const questions = search?.multiQuestions ?? [];
      if (!search || questions.length === 0) {
        Loading.dismiss();
        Toast.show(tr('server_error'));
        this.closePage();
        print('requestHistory topicList empty');
        return;
      }
      this.topicList.value = questions.map((multiQuestion) => ({ multiQuestion }));
      this.uploadUrl.value = this.getUploadUrl(this.topicList.value[0]);
      this.captureSingle = search.messageType === 2;
      if (search.solutionMethod !== null) this.solutionMethod = search.solutionMethod;
    } catch (error) {
      print(`requestHistory ${String(error)}`);
    }
  }

  async loadMessagesFromHistory(): Promise<void> {
    const index = this.currentIndex.value;
    if (this.conversations.value.has(index)) return;
    const topic = this.topicList.value[index];
    const question = topic && 'multiQuestion' in topic ? topic.multiQuestion : undefined;
    if (!question?.sessionId) {
      this.newConversation(index);
      return;
    }
    const conversation = this.setConversation(index, new Conversation(question.sessionId));
    const stored = (await this.chatClient.getChatHistory(1, this.groupId, question.recordId, this.signal)).mapData();
    if (!stored) {
      this.newConversation(index);
      return;
    }
    const messages = stored.flatMap((exchange, i) => {
      const answer = new Message({ content: exchange.response ?? '' });
      answer.botContent.value = answer.content;
      return i === 0 ? [answer] : [new Message({ content: exchange.question ?? '', messageType: 1 }), answer];
    });
    conversation.replaceMessages(messages);
    print(`历史记录的数量：${messages.length}`);
    conversation.joinedWrong.value = this.inWrongSessionIds.includes(conversation.sessionId);
  }

  getUploadUrl(topic: Topic | undefined): string {
    if (!topic) return '';
    if ('multiQuestion' in topic) return topic.multiQuestion.uploadUrl ?? '';
    return topic.qsObj.uploadUrl;
  }

  getTopicListLength(): number {
    return this.topicList.value.length;
  }

  getCurrentConversation(): Conversation | undefined {
    return this.currentConversation.value;
  }

  isCurrentJoinWrong(): boolean {
    return this.joinedWrong.value;
  }

  async changeTab(index: number): Promise<void> {
    if (!(await isNetworkAvailable())) {
      Toast.show(tr('no_net_tip'));
      return;
    }
    if (index === this.currentIndex.value || this.isClosed) return;
    this.currentIndex.value = index;
    this.checkTabChange();
  }

  checkTabChange(): void {
    const index = this.currentIndex.value;
    if (this.fromHistory) {
      void this.checkTabChangeFromHistory();
      return;
    }
    print(`切换到 Tab ${index}`);
    this.uploadUrl.value = this.getUploadUrl(this.topicList.value[index]);
    if (!this.conversations.value.has(index)) this.newConversation(index);
  }

  async checkTabChangeFromHistory(): Promise<void> {
    print(`切换到 Tab From History ${this.currentIndex.value}`);
    this.uploadUrl.value = this.getUploadUrl(this.topicList.value[this.currentIndex.value]);
    Loading.show();
    try {
      await this.loadMessagesFromHistory();
    } catch (error) {
      print(`loadMessagesFromHistory ${String(error)}`);
    } finally {
      Loading.dismiss();
    }
  }

  private setConversation(index: number, conversation: Conversation): Conversation {
    this.conversations.value = new Map(this.conversations.value).set(index, conversation);
    return conversation;
  }

  newConversation(index = this.currentIndex.value): void {
    const conversation = this.setConversation(index, new Conversation(crypto.randomUUID()));
    this.addBotMessage({ conversation, index });
  }

  /** One answer request in the conversation of tab `index`, asked with `content` or the tab's picture. */
  addBotMessage({
    content,
    conversation,
    index,
  }: {
    content?: string;
    conversation: Conversation;
    index: number;
  }): void {
    const message = new Message();
    conversation.addMessage(message);
    message.finished.value = false;
    const request: ChatRequestBean = {
      groupId: this.groupId,
      messageType: content !== undefined ? 1 : this.captureSingle ? 2 : 3,
      chatType: 1,
      question: content ?? this.getUploadUrl(this.topicList.value[index]),
      questionIndex: index,
      sessionId: conversation.sessionId,
      solutionMethod: this.solutionMethod,
    };
    if (conversation.messages.value.length === 1) message.request = request;
    this.subscriptions.get(index)?.cancel();
    this.subscriptions.set(
      index,
      ChatRequest.chat(request, (piece) => this.onPiece(piece, message, conversation)),
    );
  }

  private onPiece(piece: ChatPiece, message: Message, conversation: Conversation): void {
    const before = message.content;
    const effect = applyPiece(message, piece);
    if (effect === 'stop') void this.smoothScrollToEnd();
    if (effect === 'error') print(`request_error ${before}`);
    if ((effect === 'error' || effect === 'text') && conversation === this.currentConversation.value)
      this.scroller?.jumpToEnd();
  }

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
    if (!(await isNetworkAvailable())) {
      Toast.show(tr('no_net_tip'));
      return;
    }
    const index = this.currentIndex.value;
    const conversation = this.conversations.value.get(index);
    if (!this.firstAnswerDone(conversation)) {
      Toast.show(tr('wait_generate_complete'));
      return;
    }
    this.subscriptions.get(index)?.cancel();
    conversation.messages.value.at(-1)?.reset();
    conversation.addMessage(new Message({ content: text, messageType: 1 }));
    this.input.value = '';
    this.blurInput();
    await this.smoothScrollToEnd();
    if (!this.isClosed) this.addBotMessage({ content: text, conversation, index });
  }

  private firstAnswerDone(conversation: Conversation | undefined): conversation is Conversation {
    const first = conversation?.messages.value[0];
    return first !== undefined && first.finished.value;
  }

  async retry(): Promise<void> {
    if (!(await isNetworkAvailable())) {
      Toast.show(tr('no_net_tip'));
      return;
    }
    const index = this.currentIndex.value;
    const conversation = this.conversations.value.get(index);
    if (!conversation) return;
    this.subscriptions.get(index)?.cancel();
    conversation.removeLast();
    const last = conversation.messages.value.at(-1);
    this.addBotMessage({ content: last?.content, conversation, index });
  }

  async joinOrInWrong(): Promise<void> {
    const conversation = this.currentConversation.value;
    if (!this.firstAnswerDone(conversation)) {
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
    const dismiss = showScreenLoading(this.signal);
    try {
      const kept = (
        await this.wrongBookClient.addToWrongNotes({ sessionId: conversation.sessionId }, this.signal)
      ).mapData();
      if (this.isClosed) return;
      if (kept === true) {
        Toast.show(tr('chat_add_history_success'));
        conversation.joinedWrong.value = true;
      } else {
        Toast.show(tr('chat_add_history_error'));
      }
    } catch (error) {
      print(`addToWrongNotes ${String(error)}`);
      if (!this.isClosed) showToastException(error);
    } finally {
      dismiss();
    }
  }

  tapTakePhoto(): void {
    customTrackEvent('event_click_take_photo');
    this.clickTakePhoto();
  }

  tapWrongBook(): void {
    customTrackEvent(this.joinedWrong.value ? 'event_click_enter_wrong' : 'event_click_join_wrong');
    void this.joinOrInWrong();
  }

  clickTakePhoto(): void {
    if (!this.firstAnswerDone(this.currentConversation.value)) {
      Toast.show(tr('wait_generate_complete'));
      return;
    }
    if (this.fromHistory) void nav().push('/camera', { isFull: this.topicList.value.length >= 2 });
    else this.closePage();
  }

  updateHeight(drag: number): void {
    this.panelTop.value = Math.min(this.maxPanelTop, Math.max(this.minPanelTop, this.panelTop.value + drag));
  }

  /** The window's bottom inset changed; a keyboard is one taller than the threshold over the focused input. */
  didChangeMetrics(bottomInset: number, inputFocused: boolean): void {
    print(`didChangeMetrics ${bottomInset}`);
    const shown = bottomInset > this.keyboardThreshold && inputFocused;
    if (shown !== this.keyboardShown.value) this.keyboardShown.value = shown;
  }

  private async smoothScrollToEnd(): Promise<void> {
    await new Promise<void>((resolve) => this.after(scrollDelayMs, resolve));
    await this.scroller?.animateToEnd(scrollMs);
  }

  closePage(): void {
    if (this.route) nav().removeRoute(this.route);
  }
}
