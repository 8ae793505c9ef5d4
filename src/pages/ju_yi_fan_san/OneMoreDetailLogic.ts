/*
 * Loads or creates a group, then keeps one Conversation per question, keyed by record id. Control
 * runs from onInit through the verification gate to loadData, which hands the first question to
 * genConversation; changeTab does the same for a tab when it is opened. genConversation either
 * fills the chat from stored text and history or starts a stream, whose pieces go through onPiece
 * into one message. sendInput and retry join that path at the streaming step. The subscriptions
 * map ties each stream to its question, so a new stream replaces only its own predecessor.
 */
import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { askAiPath, ChatRequest, type ChatPiece, type ChatSubscription } from '../../http/aiqs/ChatRequest';
import { OneMoreClient } from '../../http/aiqs/PracticeClients';
import type { ChatRequestBean } from '../../http/beans/chat_stream';
import type { OneMoreDetailBean, QuestionBean } from '../../http/beans/one_more';
import { tr } from '../../langs/tr';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs, type Obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import type { ChatScroller } from '../../widget/aiqs/ChatScroller';
import { applyPiece, Conversation, Message } from '../../widget/aiqs/conversation';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import './texts';

const generatePath = 'educate-service/ai/quick/getOneMoreStream';
const scrollDelayMs = 200;
const scrollMs = 300;

export interface OneMoreDetailArgs {
  groupId?: number;
  recordId?: number | null;
  sessionId?: string | null;
}

/** An AI message showing a given text. */
function answerOf(text: string): Message {
  const message = new Message({ content: text });
  // The constructor sets content only; botContent is the observable that holds an AI message's
  // text, so stored text has to be put there as well.
  message.botContent.value = text;
  return message;
}

/**
 * One group of similar questions: the original question and a tab per generated question, each a
 * chat of its own whose question is generated when its tab is first shown, if the server has not
 * done so yet. Every question's stream runs on its own.
 */
export class OneMoreDetailLogic extends Controller {
  /**
   * Stays 0 until a load succeeds in getting a group; the history reads and stream requests depend
   * on it.
   */
  groupId = 0;
  readonly group = obs<OneMoreDetailBean | null>(null);
  readonly loaded = obs(false);
  /** The group could not be had: the failed state and its retry. */
  readonly loadFailed = new LoadFailedState();
  readonly currentIndex = obs(0);
  /**
   * Replaced by a copied map on each addition, because changing the map in place would leave the
   * observable holding the same reference.
   */
  readonly conversations = obs<ReadonlyMap<number, Conversation>>(new Map());
  readonly input = obs('');
  readonly panelTop: Obs<number>;
  /** The chat list of each question, by record id, while it is drawn. */
  readonly scrollers = new Map<number, ChatScroller>();
  /**
   * Holds at most one entry per record id. An entry is cancelled before it is replaced, and
   * onClose cancels whatever is left.
   */
  private readonly subscriptions = new Map<number, ChatSubscription>();
  private readonly client = new OneMoreClient(HttpService.to.dio);

  constructor(
    private readonly args: OneMoreDetailArgs,
    private readonly route: Route | undefined,
    readonly minPanelTop: number,
    readonly maxPanelTop: number,
  ) {
    super();
    this.panelTop = obs(minPanelTop);
  }

  override onInit(): void {
    passVerifiedGate(
      this.route,
      () =>
        void this.loadData().finally(() => {
          // Runs after success and failure alike, so loaded means that the attempt has ended, not
          // that a group exists. A controller closed meanwhile is left untouched.
          if (!this.isClosed) this.loaded.value = true;
        }),
      this.signal,
    );
  }

  override onClose(): void {
    for (const subscription of this.subscriptions.values()) subscription.cancel();
  }

  /** The group and its first question's chat; a failure shows its toast and the failed state. */
  async loadData(): Promise<OneMoreDetailBean | null> {
    this.loadFailed.clear();
    const result = await requestResult(this, async () => {
      // The test is against undefined, so a given group id is used whatever its number, and the
      // session id matters only when there is none.
      const reply =
        this.args.groupId !== undefined
          ? await this.client.getOneMoreDetail(this.signal, this.args.groupId)
          : await this.client.createOneMoreGroup(this.signal, this.args.sessionId ?? null);
      const group = reply.mapData();
      const first = group?.questions?.[0];
      // A reply without a group or without questions is turned into a failure here, so the page
      // shows the failed state instead of an empty set of tabs.
      if (!group || !first) throw new EmptyException();
      this.groupId = group.groupId;
      first.selected.value = true;
      // A question without text is still to be generated and has no history to read. For one with
      // text, the empty array records that the history was read, whereas null makes
      // genConversation read it.
      if (first.question)
        first.history = (await this.client.getHistoryChat(this.signal, this.groupId, first.recordId)).mapData() ?? [];
      return group;
    });
    this.loadFailed.follow(result, true);
    const group = result.kind === 'ok' ? result.value : null;
    this.group.value = group;
    // Awaited so that the first chat has been set up by the time onInit marks the page as loaded.
    if (group?.questions?.[0]) await this.genConversation(group.questions[0]);
    return group;
  }

  get questions(): readonly QuestionBean[] {
    return this.group.value?.questions ?? [];
  }

  get currentQuestion(): QuestionBean | undefined {
    return this.questions[this.currentIndex.value];
  }

  getCurrentConversation(question: QuestionBean): Conversation | undefined {
    return this.conversations.value.get(question.recordId);
  }

  /** Shows the tab of `question`, preparing its chat the first time. */
  async changeTab(question: QuestionBean): Promise<void> {
    const index = this.questions.indexOf(question);
    // Ignores the tab already shown and a question that is not in the present group, for which
    // indexOf gives -1.
    if (index < 0 || index === this.currentIndex.value) return;
    this.currentIndex.value = index;
    for (const each of this.questions) each.selected.value = each === question;
    await this.genConversation(question);
  }

  /**
   * Returns the question's conversation, making it on the first call; later calls get the same
   * object, with its messages and any running stream intact.
   */
  async genConversation(question: QuestionBean): Promise<Conversation> {
    if (question.question && question.history === null) {
      await request(
        this,
        async () =>
          (question.history =
            (await this.client.getHistoryChat(this.signal, this.groupId, question.recordId)).mapData() ?? []),
      );
    }
    // Looked up after the await above, not before it: an overlapping call may have made the
    // conversation in the meantime, and a second one would displace it.
    const made = this.conversations.value.get(question.recordId);
    if (made) return made;
    const conversation = new Conversation(question.sessionId);
    // Stored before any stream is started, because stream finds the conversation through this map
    // and returns without doing anything when there is none.
    this.conversations.value = new Map(this.conversations.value).set(question.recordId, conversation);
    if (question.question) {
      // An exchange lacking its question or its response is dropped whole. With the exchanges (q1,
      // a1) and (q2, null), the chat becomes the question's text, q1 and a1.
      const followUps = (question.history ?? []).flatMap((exchange) =>
        exchange.question !== null && exchange.response !== null
          ? [new Message({ content: exchange.question, messageType: 1 }), answerOf(exchange.response)]
          : [],
      );
      conversation.replaceMessages([answerOf(question.question), ...followUps]);
    } else {
      this.addNewBotMessage(question);
    }
    return conversation;
  }

  addMessage(message: Message, question: QuestionBean): void {
    this.getCurrentConversation(question)?.addMessage(message);
  }

  /**
   * Stops the question's stream and resets its last message. It must run before a new message is
   * added, since it acts on whatever is last at that moment.
   */
  resetMessage(question: QuestionBean): void {
    this.subscriptions.get(question.recordId)?.cancel();
    this.subscriptions.delete(question.recordId);
    this.getCurrentConversation(question)?.messages.value.at(-1)?.reset();
  }

  /** Streams the text of a question the server has not generated yet. */
  addNewBotMessage(question: QuestionBean): void {
    this.stream(question, '', generatePath);
  }

  /** Streams the answer to a follow-up question. */
  addBotMessage(text: string, question: QuestionBean): void {
    this.stream(question, text, askAiPath);
  }

  /**
   * Adds an unfinished AI message and opens a stream that fills it. The path decides the kind of
   * stream: generatePath, with empty text, asks for the question itself, and askAiPath asks for an
   * answer to the text.
   */
  private stream(question: QuestionBean, text: string, path: string): void {
    const conversation = this.getCurrentConversation(question);
    if (!conversation) return;
    const generating = path === generatePath;
    const message = new Message();
    message.finished.value = false;
    conversation.addMessage(message);
    const request: ChatRequestBean = {
      groupId: this.groupId,
      messageType: 1,
      chatType: 2,
      question: text,
      questionIndex: 0,
      sessionId: conversation.sessionId,
      solutionMethod: 'Normal',
    };
    if (generating) message.request = request;
    const url = `${HttpService.to.baseUrl.value}${path}`;
    // Cancelled before the new stream is opened, so two streams never write into the same
    // question's chat; other questions' streams go on.
    this.subscriptions.get(question.recordId)?.cancel();
    this.subscriptions.set(
      question.recordId,
      ChatRequest.chat(request, (piece) => this.onPiece(piece, message, question, generating), { url }),
    );
  }

  /**
   * Applies one piece to the message its stream was opened for, then scrolls according to the
   * effect. While a question is generated each effect jumps to the end; for a follow-up, text and
   * errors jump, and a stop scrolls with animation.
   */
  private onPiece(piece: ChatPiece, message: Message, question: QuestionBean, generating: boolean): void {
    // Read before applyPiece, so that the error log shows the content as it was before this piece
    // was applied.
    const before = message.content;
    const effect = applyPiece(message, piece);
    if (effect === null) return;
    if (!generating && effect === 'stop') void this.scrollToBottom(question);
    if (!generating && effect === 'error') print(`request_error ${before}`);
    if (generating || effect === 'error' || effect === 'text') this.scrollToBottomImmediately(question);
  }

  setInput(text: string): void {
    this.input.value = text;
  }

  /** Sends the typed follow-up about the question of the current tab. */
  async sendInput(blurInput: () => void = () => {}): Promise<void> {
    const text = this.input.value;
    const question = this.currentQuestion;
    if (text === '' || !question) return;
    const first = this.getCurrentConversation(question)?.messages.value[0];
    // A follow-up has to wait until the question itself is there. The typed text is kept, so it
    // can be sent again after the toast.
    if (!first || first.generating.value) {
      Toast.show(tr('wait_generate_complete'));
      return;
    }
    // Cleared before the scroll is awaited: a second send during that wait finds an empty input
    // and returns, so the text is not sent twice.
    this.input.value = '';
    blurInput();
    await this.scrollToBottom(question);
    // An answer still streaming is stopped here, while it is still the last message; after the
    // next line the last message would be the user's own.
    this.resetMessage(question);
    this.addMessage(new Message({ content: text, messageType: 1 }), question);
    this.addBotMessage(text, question);
  }

  async retry(question: QuestionBean): Promise<void> {
    if (!(await ensureNetwork())) return;
    const conversation = this.getCurrentConversation(question);
    if (!conversation) return;
    this.subscriptions.get(question.recordId)?.cancel();
    // Once the last AI message is gone, what remains tells what to ask again. An empty chat means
    // the question was being generated. With [question, '答案', failed answer], '答案' is left at the
    // end and is asked again.
    conversation.removeLast();
    const last = conversation.messages.value.at(-1);
    if (!last) this.addNewBotMessage(question);
    else this.addBotMessage(last.content, question);
  }

  updateHeight(drag: number): void {
    // With limits 100 and 500, a top of 480 dragged by 50 gives 530 and is held at 500. The upper
    // limit is applied last, so it wins if the limits ever cross.
    this.panelTop.value = Math.min(this.maxPanelTop, Math.max(this.minPanelTop, this.panelTop.value + drag));
  }

  async scrollToBottom(question: QuestionBean): Promise<void> {
    const scroller = this.scrollers.get(question.recordId);
    if (!scroller) return;
    // The scroller is looked up before this delay, so the list drawn when the call was made is the
    // one that scrolls. With no list drawn, the method returns at once without waiting.
    await new Promise<void>((resolve) => this.after(scrollDelayMs, resolve));
    await scroller.animateToEnd(scrollMs);
  }

  scrollToBottomImmediately(question: QuestionBean): void {
    this.scrollers.get(question.recordId)?.jumpToEnd();
  }
}
