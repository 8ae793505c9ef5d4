import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { tr } from '../../langs/tr';
import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import type { Conversation } from '../../widget/aiqs/conversation';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import { ChatAnswers } from './ChatAnswers';
import { ChatFollowUps } from './ChatFollowUps';
import { ChatHistory } from './ChatHistory';
import { ChatPanel } from './ChatPanel';
import { ChatSession, firstAnswerDone } from './ChatSession';
import type { AiChatArgs } from './chatTopics';
import { WrongBookAction } from './WrongBookAction';
import './texts';

export type { AiChatArgs, QuestionPicture, Topic } from './chatTopics';

/**
 * The answer chat: one tab per question, each with its conversation, the streamed first answer
 * and the follow-ups, restored from a stored search when opened from the history. The tabs are
 * its own; each other concern is a part it builds, which the page reads for what it draws.
 */
export class AiChatLogic extends Controller {
  readonly ready = obs(false);
  /** The tabs, their conversations and the picture shown; the page draws them. */
  readonly session: ChatSession;
  readonly panel: ChatPanel;
  readonly followUps: ChatFollowUps;
  readonly wrongBook: WrongBookAction;
  private readonly answers: ChatAnswers;
  private readonly history: ChatHistory;
  /** The stored search opened from the history could not be read: the failed state and its retry. */
  readonly storedFailed = new LoadFailedState();

  constructor(
    private readonly args: AiChatArgs,
    private readonly route: Route | undefined,
    screenHeight: number,
    /** Takes the focus from the follow-up input. */
    blurInput: () => void = () => {},
  ) {
    super();
    this.session = new ChatSession(this, args);
    this.panel = new ChatPanel(screenHeight);
    this.answers = new ChatAnswers(this.session);
    this.history = new ChatHistory(this.session, this.answers, () => this.closePage());
    this.followUps = new ChatFollowUps(this.session, this.answers, blurInput);
    this.wrongBook = new WrongBookAction(this.session, blurInput);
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
    this.answers.cancelAll();
  }

  async prepareData(): Promise<void> {
    const session = this.session;
    session.groupId = this.args.groupId ?? 0;
    if (session.fromHistory) {
      await this.readStored(async () => {
        await this.history.checkInWrong();
        if (await this.history.requestHistory()) await this.history.loadMessagesFromHistory();
      });
      return;
    }
    session.solutionMethod = this.args.answerType === 1 ? 'Socrates' : 'Normal';
    session.captureSingle = this.args.captureSingle === true;
    const boxes = this.args.qsObjList ?? [];
    if (boxes.length === 0) {
      print('arguments error');
      return;
    }
    session.topicList.value = boxes.map((qsObj) => ({ qsObj }));
    this.checkTabChange();
  }

  getTopicListLength(): number {
    return this.session.topicList.value.length;
  }

  getCurrentConversation(): Conversation | undefined {
    return this.session.currentConversation.value;
  }

  isCurrentJoinWrong(): boolean {
    return this.wrongBook.joinedWrong.value;
  }

  async changeTab(index: number): Promise<void> {
    if (!(await ensureNetwork())) return;
    if (index === this.session.currentIndex.value || this.isClosed) return;
    this.session.currentIndex.value = index;
    this.checkTabChange();
  }

  /** The tab shown has its conversation: stored, or started now. */
  checkTabChange(): void {
    const index = this.session.currentIndex.value;
    if (this.session.fromHistory) {
      void this.checkTabChangeFromHistory();
      return;
    }
    print(`切换到 Tab ${index}`);
    if (!this.session.conversations.value.has(index)) this.answers.newConversation(index);
  }

  async checkTabChangeFromHistory(): Promise<void> {
    print(`切换到 Tab From History ${this.session.currentIndex.value}`);
    await this.readStored(() => this.history.loadMessagesFromHistory());
  }

  /** A stored search, or a tab's stored exchanges, failed: its retry reads them again. */
  retryStored(): Promise<void> {
    return this.session.topicList.value.length === 0 ? this.prepareData() : this.checkTabChangeFromHistory();
  }

  /** A failure leaves the tab without a conversation, so that the retry reads it again. */
  private async readStored(work: () => Promise<void>): Promise<void> {
    const index = this.session.currentIndex.value;
    const result = await requestResult(this, work);
    if (result.kind === 'failed') this.session.dropConversation(index);
    this.storedFailed.follow(result, true);
  }

  setInput(text: string): void {
    this.followUps.setInput(text);
  }

  onInput(): Promise<void> {
    return this.followUps.onInput();
  }

  async retry(): Promise<void> {
    if (await ensureNetwork()) this.answers.retry();
  }

  joinOrInWrong(): Promise<void> {
    return this.wrongBook.joinOrInWrong();
  }

  tapWrongBook(): void {
    this.wrongBook.tap();
  }

  tapTakePhoto(): void {
    customTrackEvent('event_click_take_photo');
    this.clickTakePhoto();
  }

  clickTakePhoto(): void {
    if (!firstAnswerDone(this.session.currentConversation.value)) {
      Toast.show(tr('wait_generate_complete'));
      return;
    }
    if (this.session.fromHistory) void nav().push('/camera', { isFull: this.session.topicList.value.length >= 2 });
    else this.closePage();
  }

  updateHeight(drag: number): void {
    this.panel.updateHeight(drag);
  }

  didChangeMetrics(bottomInset: number, inputFocused: boolean): void {
    this.panel.didChangeMetrics(bottomInset, inputFocused);
  }

  closePage(): void {
    if (this.route) nav().removeRoute(this.route);
  }
}
