import { NoNetworkState } from '../../base/noNetworkState';
import { request, showFailure } from '../../base/request';
import type { BaseResponse } from '../../http/beans/base_response';
import { EmojiListRespBody, EmojiWhisperSendReqBean, WhisperListResp, WhisperType } from '../../http/beans/whisper';
import { WhisperClient } from '../../http/WhisperClient';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { derived, obs } from '../../platform/state/Obs';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { ensureNetwork, isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { PushService } from '../../service/PushService';
import { characterCount, whisperLimit } from './characters';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

const pageSize = 50;

/** The dialogs the whisper page opens; the page's module hands in the views. */
export interface WhisperDialogs {
  openSend(): void;
  openReply(whisper: WhisperListResp): void;
  /** Closes the dialog on top of the page, when one is. */
  closeTop(): void;
}

/** The reply of a request whose data may be missing: null then, instead of a failure. */
function dataOrNull<T>(reply: BaseResponse<T>): T | null {
  try {
    return reply.mapData();
  } catch (error) {
    if (error instanceof EmptyException) return null;
    throw error;
  }
}

/**
 * The whispers between the parent and the child: the list page by page, sending a whisper of at
 * most twenty characters, and the child's unread whispers opened one after another for an emoji
 * answer.
 */
export class HomeworkWhisperLogic extends Controller {
  readonly whisperList = obs<readonly WhisperListResp[]>([]);
  /** The child's whispers still to be shown in the reply dialog. */
  pendingList: WhisperListResp[] = [];
  readonly emojiList = obs<readonly EmojiListRespBody[]>([]);
  readonly total = obs(0);
  /** Every whisper of the server is listed, as the last successful load found. */
  readonly noMore = obs(false);
  /** The last page that arrived. */
  pageNum = 0;
  /** The whisper a tapped notification announced, opened after the first load. */
  openingId: number | null;
  readonly text = obs('');
  readonly textLength = derived(() => characterCount(this.text.value));
  /** The answers given while the page is open, by whisper id. */
  readonly answers = obs<ReadonlyMap<number, string>>(new Map());
  private readonly client = new WhisperClient(HttpService.to.dio);
  /** First opened offline: the no-network state, which loads the list and the answers once the network returns. */
  readonly noNetwork = new NoNetworkState(this, () => this.loadAll());

  constructor(
    args: RouteArgs<'/homework_whisper'>,
    private readonly dialogs: WhisperDialogs,
  ) {
    super();
    this.openingId = args?.parentId ?? null;
  }

  override onInit(): void {
    void this.loadAll();
  }

  /** The first page and the answers to choose from. */
  loadAll(): Promise<unknown> {
    return Promise.all([this.loadData(false), this.syncEmoji()]);
  }

  onRefresh(): Promise<IndicatorResult> {
    return this.loadData(false);
  }

  onLoad(): Promise<IndicatorResult> {
    return this.loadData(true);
  }

  /** Loads the first page again, or the next one; a list on screen stays when the load fails, which the toast tells. */
  async loadData(isLoadMore: boolean): Promise<IndicatorResult> {
    const quiet = !isLoadMore && this.noNetwork.checkNetwork === 'quiet';
    if (quiet ? !(await isNetworkAvailable()) : !(await ensureNetwork())) {
      if (quiet) this.noNetwork.follow({ kind: 'offline' });
      return isLoadMore ? 'noMore' : 'success';
    }
    const page = isLoadMore ? this.pageNum + 1 : 1;
    try {
      const body = dataOrNull(await this.client.getWhisperList(this.signal, page, pageSize));
      const arrived = body?.list ?? [];
      this.pageNum = page;
      this.total.value = body?.total ?? 0;
      this.whisperList.value = isLoadMore ? [...this.whisperList.value, ...arrived] : arrived;
      this.pendingList.push(...arrived.filter((whisper) => WhisperListResp.awaitsAnswer(whisper)));
      await this.openReason();
      this.noMore.value = this.whisperList.value.length >= this.total.value;
      this.noNetwork.follow({ kind: 'ok', value: body });
      return this.noMore.value ? 'noMore' : 'success';
    } catch (error) {
      if (this.isClosed) return 'none';
      print(`whispers not loaded: ${String(error)}`);
      showFailure(error, { owner: this });
      return 'fail';
    }
  }

  /** After a load: the whisper a notification named, else the first unread one of the child's. */
  private async openReason(): Promise<void> {
    const id = this.openingId;
    if (id !== null) {
      this.openingId = null;
      try {
        this.dialogs.openReply((await this.client.getWhisperDetail(id)).mapData());
      } catch (error) {
        print(`whisper ${id} not opened: ${String(error)}`);
      }
      return;
    }
    const next = this.pendingList[0];
    if (next) this.dialogs.openReply(next);
  }

  async syncEmoji(): Promise<void> {
    // Offline it is asked for with the list, once the network returns.
    if (!(await isNetworkAvailable())) return;
    try {
      this.emojiList.value = (await this.client.getEmojiList()).mapData();
    } catch (error) {
      print(`emoji not loaded: ${String(error)}`);
    }
  }

  showSendDialog(): void {
    this.text.value = '';
    this.dialogs.openSend();
  }

  /** The field changed: more than twenty characters are refused, and from twenty on the parent is told. */
  onTextChange(next: string): void {
    const count = characterCount(next);
    if (count >= whisperLimit) Toast.show(tr('whisperTextTip'));
    if (count <= whisperLimit) this.text.value = next;
  }

  /** The cursor moved in the field: at the limit the parent is told again. */
  onSelectionChange(): void {
    if (this.textLength.value >= whisperLimit) Toast.show(tr('whisperTextTip'));
  }

  async trySendMsg(): Promise<void> {
    const content = this.text.value;
    if (content === '') {
      Toast.show(tr('whisperTextTip'));
      return;
    }
    if ((await request(this, async () => (await this.client.sendWhisper(content)).mapData())) !== true) return;
    this.dialogs.closeTop();
    const sent: WhisperListResp = {
      ...WhisperListResp.empty(),
      content,
      dateCreated: dateFormat(new Date(platform().clock.now()), 'yyyy-MM-dd HH:mm:ss'),
      type: WhisperType.toChild,
    };
    this.whisperList.value = [sent, ...this.whisperList.value];
  }

  showReplayDialog(whisper: WhisperListResp): void {
    this.dialogs.openReply(whisper);
  }

  /** Marks a child's whisper read; its reply is not examined. */
  async read(id: number | null): Promise<void> {
    this.pendingList = this.pendingList.filter((whisper) => whisper.id !== id);
    if (id === null) return;
    try {
      await this.client.readWhisper(id);
      await PushService.instance.refreshMsgCount();
    } catch (error) {
      print(`whisper ${id} not marked read: ${String(error)}`);
    }
  }

  /** Closes the reply dialog and opens the next unread whisper of the child's. */
  closeReplayDialog(): void {
    this.dialogs.closeTop();
    const next = this.pendingList[0];
    if (next) this.dialogs.openReply(next);
  }

  /** The emoji answer a whisper has: given here, else the one it came with; null when none. */
  answerOf(whisper: WhisperListResp): string | null {
    return this.answers.value.get(whisper.id ?? -1) ?? whisper.emojiList?.[0] ?? null;
  }

  async replay(whisper: WhisperListResp, emoji: EmojiListRespBody): Promise<void> {
    if (whisper.id === null) return;
    const answer = EmojiWhisperSendReqBean.of(emoji, whisper.id);
    const id = whisper.id;
    if ((await request(this, async () => (await this.client.sendEmojiWhisper(answer)).mapData())) !== true) return;
    this.answers.value = new Map(this.answers.value).set(id, answer.emoji[0]);
    this.whisperList.value = this.whisperList.value.map((shown) =>
      shown.id === id ? { ...shown, emojiList: answer.emoji } : shown,
    );
  }
}
