import { LoadFailedState } from '../../base/loadFailedState';
import { NoNetworkState } from '../../base/noNetworkState';
import { requestResult, showFailure } from '../../base/request';
import { AicsClient } from '../../http/AicsClient';
import { dataOr } from '../../http/dataOr';
import { AicsChatBean, aiResFromJson, type HistoryChat } from '../../http/beans/aics';
import { streamRefusal } from '../../http/streamRefusal';
import { platform } from '../../platform/host';
import type { Route } from '../../platform/nav/Route';
import type { RouteAware } from '../../platform/nav/RouteObserver';
import { print } from '../../platform/print/print';
import { postEventStream, type EventStream } from '../../platform/sse/EventStream';
import { obs } from '../../platform/state/Obs';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import type { AppHeaderValues } from '../../scaffold/network/appHeaders';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { parseDateTime } from '../../utils/parseDateTime';
import { aicsSessionOf } from './aicsSession';
import { tr } from '../../langs/tr';
import './texts';

const chatPath = 'educate-service/edu/equ/dunmoth/ai/customerService/chat';
const requestError = 'request_error';

let nextMessageId = 1;

/** One bubble of the customer-service chat; an answer's text is replaced as it streams. */
export class CsMessage {
  readonly id = nextMessageId++;
  readonly text: ReturnType<typeof obs<string>>;
  /** The answer's stream closed before its final event. */
  readonly incomplete = obs(false);

  constructor(
    text: string,
    readonly isUser: boolean,
    /** "HH:mm". */
    readonly time: string,
  ) {
    this.text = obs(text);
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a local time. */
export function formatTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** A history time, ISO 8601 with a blank allowed between date and time, as "HH:mm". */
function historyTime(text: string): string {
  const date = parseDateTime(text);
  return date ? formatTime(date) : '';
}

/**
 * The AI customer-service chat: questions streamed to the service, the answers' texts replaced
 * event by event, earlier exchanges loaded page by page, and how long the page was looked at.
 */
export class AiCsLogic extends BaseControllerMixin implements RouteAware {
  /** Newest first. */
  readonly messages = obs<readonly CsMessage[]>([]);
  /** False while an answer streams: one question at a time. */
  readonly isFinal = obs(true);
  readonly loadingHistory = obs(false);
  readonly noMoreHistory = obs(false);
  /** An older history page failed: the foot offers a retry. */
  readonly historyFailed = obs(false);
  /** The first history page failed: the list's place shows the failure with its retry. */
  readonly loadFailed = new LoadFailedState();
  /** The first history page found no network: the list's place shows it, until the network returns. */
  readonly noNetwork = new NoNetworkState(this, () => this.queryHis());
  sessionId = '';
  /** The oldest exchange loaded; null before the first page. */
  lastId: number | null = null;
  private readonly client = new AicsClient(HttpService.to.dio);
  private stream: EventStream | null = null;
  private visible = true;
  private startTime = platform().clock.now();

  constructor(private readonly route?: Route) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.needPaste(true);
    this.sessionId = aicsSessionOf(UserService.to.uid.value);
    if (this.route) AppRouteObserver.routeObserver.subscribe(this, this.route);
    void this.queryHis();
  }

  override onClose(): void {
    AppRouteObserver.routeObserver.unsubscribe(this);
    this.stream?.close();
    this.needPaste(false);
  }

  private needPaste(on: boolean): void {
    platform()
      .parentAccompanyChannel.invokeMethod('needPaste', on)
      .catch((error: unknown) => print(`needPaste ${String(error)}`));
  }

  private now(): string {
    return formatTime(new Date(platform().clock.now()));
  }

  sendMessage(text: string): void {
    if (text === '') {
      Toast.show(tr('aics_question_empty'));
      return;
    }
    this.isFinal.value = false;
    const question = new CsMessage(text, true, this.now());
    const answer = new CsMessage('', false, this.now());
    this.messages.value = [answer, question, ...this.messages.value];
    const userId = UserService.to.uid.value;
    this.chat(
      AicsChatBean.ask(text, userId, this.sessionId),
      (value) => {
        if (value !== text) answer.text.value = value;
      },
      answer,
    );
  }

  /**
   * Opens the answer stream; each event's text is the answer so far. A stream that closes before
   * its final event leaves the answer marked incomplete and takes questions again. The log holds
   * lengths and the session's last characters, never the texts.
   */
  chat(bean: AicsChatBean, onText: (text: string) => void, answer: CsMessage): void {
    const body = JSON.stringify(AicsChatBean.toJson(bean));
    const session = `…${bean.sessionId.slice(-4)}`;
    print(`customer service asked: session ${session}, question of ${bean.content.length} characters`);
    this.stream?.close();
    const user = UserService.to;
    this.stream = postEventStream({
      url: `${HttpService.to.baseUrl.value}${chatPath}`,
      headers: {
        Accept: 'text/event-stream',
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
        uToken: user.token.value,
        uId: user.uid.value,
      } satisfies AppHeaderValues,
      body,
      onEvent: (event) => {
        if (this.isClosed) return;
        print(`Event: ${event.event} of ${event.data.length} characters, session ${session}`);
        if (event.event === requestError) {
          answer.text.value = event.data;
          this.isFinal.value = true;
          return;
        }
        try {
          const { payload } = aiResFromJson(event.data);
          onText(payload.content);
          this.isFinal.value = payload.is_final;
        } catch (error) {
          print(`answer event ${String(error)}`);
        }
      },
      onError: (error) => {
        print(`answer stream ${error.message}`);
        this.isFinal.value = true;
        this.stream?.close();
        showFailure(streamRefusal(error), { owner: this });
      },
      onEnd: () => {
        if (this.isClosed || this.isFinal.value) return;
        print(`customer service answer ended before its final event, session ${session}`);
        answer.incomplete.value = true;
        this.isFinal.value = true;
      },
    });
  }

  /**
   * The page of exchanges before the oldest one shown; the first load asks for the newest. A reply
   * that fails (a failure code, a body that cannot be read) ends as a failure: its toast, and the
   * list's foot offers to try again instead of loading on by itself, or the list's place does when
   * nothing was shown yet. A first page that finds no network shows the no-network state, which
   * loads by itself once the network returns.
   */
  async queryHis(): Promise<void> {
    if (this.loadingHistory.value || this.noMoreHistory.value) return;
    this.loadingHistory.value = true;
    this.historyFailed.value = false;
    const result = await requestResult(
      this,
      async () =>
        dataOr(await this.client.history({ mobile: UserService.to.uid.value, lastId: this.lastId }, this.signal), null),
      { overlay: false, checkNetwork: this.noNetwork.checkNetwork },
    );
    this.loadingHistory.value = false;
    if (result.kind === 'closed') return;
    this.noNetwork.follow(result);
    this.loadFailed.follow(result, this.messages.value.length === 0);
    if (result.kind !== 'ok') {
      this.historyFailed.value = !this.noNetwork.shown.value && !this.loadFailed.shown.value;
      return;
    }
    const exchanges = result.value?.historyChats ?? null;
    if (exchanges !== null && exchanges.length === 0 && this.lastId !== null && this.lastId > 0) {
      this.lastId = 0;
      this.noMoreHistory.value = true;
      return;
    }
    this.lastId = exchanges?.[0]?.id ?? null;
    if (exchanges) this.messages.value = [...this.messages.value, ...exchanges.toReversed().flatMap(toBubbles)];
    if (exchanges?.length === 0) this.noMoreHistory.value = true;
  }

  sendTime(): void {
    customTrackEvent('event_ai_duration', { duration: platform().clock.now() - this.startTime });
  }

  didPush(): void {
    this.visible = true;
    this.startTime = platform().clock.now();
  }

  didPop(): void {
    this.sendTime();
    this.visible = false;
  }

  didPopNext(): void {
    this.visible = true;
    this.startTime = platform().clock.now();
  }

  override onPaused(): void {
    if (this.visible) this.sendTime();
  }

  override onResumed(): void {
    if (this.visible) this.startTime = platform().clock.now();
  }
}

/** An exchange as the list shows it, newest first: its answer below its question. */
function toBubbles(exchange: HistoryChat): CsMessage[] {
  const time = historyTime(exchange.dateCreated);
  return [new CsMessage(exchange.response, false, time), new CsMessage(exchange.question, true, time)];
}
