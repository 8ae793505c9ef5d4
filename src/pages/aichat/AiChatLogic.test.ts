/*
 * Drives the chat controller against the in-process server, or against scripted streams where a
 * test must decide when pieces of an answer arrive. The setup signs in parent 10001, marks the
 * parent as verified and puts `/aichat` on top of `/main`. `chat` and `photo` then start a
 * controller on that route, and the tests read its conversations by tab index and the `/askAI`
 * bodies from the server's journal. Sending a follow-up also depends on the host's test clock,
 * which the tests move on by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerPace } from '../../../devserver/areas/ai_quick';
import { answerInstead, bootSignedIn } from '../../http/testing';
import { platform } from '../../platform/host';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { registry } from '../../platform/registry/Registry';
import { ScriptedFetch } from '../../platform/sse/testing';
import type { TestingPlatform } from '../../platform/testing';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { lateEnds, leaveMidRequest } from '../../testing/leaveMidRequest';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { AiChatLogic, type AiChatArgs } from './AiChatLogic';
import { nextTask } from '../../testing/nextTask';

const screenHeight = 800;
const picture = (n: number) => ({ uploadUrl: `https://cdn.example/q${n}.jpg` });

let server: DevServer;
let host: TestingPlatform;
let navigator: Navigator;
let route: Route;

beforeEach(async () => {
  // The pace is shared state of the server's module, so the `afterEach` below sets it back to 15.
  answerPace.ms = 0;
  server = await bootSignedIn();
  // Verification has two sides: the server's own set here, and the app's mark set by
  // `markParentVerified` at the end of this setup.
  server.verifiedParents.add(10001);
  host = platform() as TestingPlatform;
  // `bootSignedIn` has rerouted the HTTP client, but the answers are requested through the global
  // `fetch`, which needs its own way to the server. Tests that script an answer replace this stub
  // and leave the client alone.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)));
  navigator = new Navigator({
    routes: [
      { name: '/main' },
      { name: '/aichat' },
      { name: '/parent_authentication' },
      { name: '/wrongBook' },
      { name: '/camera' },
    ],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
  void navigator.push('/aichat');
  // Read after the second push, so it is the `/aichat` route that the controllers are given.
  route = navigator.current!;
  markParentVerified();
});

afterEach(() => {
  answerPace.ms = 15;
});

const opened: AiChatLogic[] = [];
// `splice(0)` empties the list as it hands the controllers over, so none is carried into the next
// test's cleanup.
afterEach(() => opened.splice(0).forEach((logic) => logic.close()));

/**
 * No registry is involved here, so `onInit` is called by hand. The controller is listed before
 * that, and is closed even if `onInit` throws.
 */
function chat(args: AiChatArgs): AiChatLogic {
  const logic = new AiChatLogic(args, route, screenHeight);
  opened.push(logic);
  logic.onInit();
  return logic;
}

/**
 * A count of 3 gives the pictures q1 to q3. `extra` is spread last, so a test can override
 * `captureSingle` and `answerType`.
 */
const photo = (count: number, extra: AiChatArgs = {}) =>
  chat({
    groupId: 7100,
    qsObjList: Array.from({ length: count }, (_, i) => picture(i + 1)),
    captureSingle: false,
    answerType: 0,
    ...extra,
  });
/**
 * The bodies keep the journal's order, so `asked()[0]` is the first question sent.
 */
const asked = () =>
  server.journal
    .all()
    .filter((entry) => entry.path.endsWith('/askAI'))
    .map((entry) => entry.body as Record<string, unknown>);
const conversationOf = (logic: AiChatLogic, index: number) => logic.session.conversations.value.get(index)!;
/**
 * A message of type 1 is the parent's question and is marked with "? "; an answer is cut to its
 * first 8 characters. That is why the tests expect "=== 解题思路" or "好的，我们换一种", each exactly 8 long.
 */
const texts = (logic: AiChatLogic, index: number) =>
  conversationOf(logic, index).messages.value.map((m) =>
    m.messageType === 1 ? `? ${m.content}` : m.botContent.value.slice(0, 8),
  );
/**
 * While the conversation does not exist yet, reading its messages throws; `waitFor` takes that as
 * not yet and tries again.
 */
const answered = (logic: AiChatLogic, index: number) =>
  vi.waitFor(() => expect(conversationOf(logic, index).messages.value.every((m) => m.finished.value)).toBe(true));

describe('the gate of the chat', () => {
  it('for a parent the back-end has not verified, the chat gives its place to the verification and asks nothing', async () => {
    UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', 'Q8K20240001');
    // The replaced reply says that verification is needed, although the server lists the parent as
    // verified. Other paths give undefined and still reach the server.
    answerInstead()((path) =>
      path.endsWith('/needIdCardVerify') ? { resHeader: { code: 'success' }, data: true } : undefined,
    );
    const logic = photo(1);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main', '/parent_authentication']));
    expect(logic.ready.value).toBe(false);
    // Leaves a question sent by mistake one more task to reach the journal before its absence is
    // checked.
    await nextTask();
    expect(asked()).toEqual([]);
  });
});

describe('tabs of a new photo', () => {
  it('a photo of three questions opens three tabs; only the first asks, the second when first shown, with its own session', async () => {
    const logic = photo(3);
    await vi.waitFor(() => expect(logic.ready.value).toBe(true));
    expect(logic.getTopicListLength()).toBe(3);
    await answered(logic, 0);
    // Three tabs exist by now, yet one request has gone out: a tab asks when it is first shown.
    expect(asked()).toHaveLength(1);
    await logic.changeTab(1);
    await answered(logic, 1);
    const [first, second] = asked();
    expect([first.messageType, first.questionIndex, first.question]).toEqual([3, 0, picture(1).uploadUrl]);
    expect([second.messageType, second.questionIndex, second.question]).toEqual([3, 1, picture(2).uploadUrl]);
    expect(second.sessionId).not.toBe(first.sessionId);
    // Going back to a tab that has its answer sends nothing, so the count stays at 2.
    await logic.changeTab(0);
    expect(asked()).toHaveLength(2);
  });

  // `captureSingle` decides the message type, 2 when true and 3 when false; `answerType` decides
  // the method, 1 for "Socrates" and 0 for "Normal".
  it.each([
    [{ captureSingle: true, answerType: 1 }, 2, 'Socrates'],
    [{ captureSingle: false, answerType: 0 }, 3, 'Normal'],
  ])('%j asks with messageType %i and %s', async (extra, messageType, method) => {
    await answered(photo(1, extra), 0);
    expect(asked()[0]).toMatchObject({ messageType, solutionMethod: method, chatType: 1, queryExtends: null });
  });

  it('offline, a tab change only says so', async () => {
    const logic = photo(2);
    host.connectivity.set('none');
    await logic.changeTab(1);
    // The index is still 0: the connection is checked before the tab moves.
    expect(logic.session.currentIndex.value).toBe(0);
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
  });
});

describe('follow-up questions', () => {
  it('a follow-up keeps to the tab it was asked in, though another tab is shown before its answer starts', async () => {
    const logic = photo(2);
    await answered(logic, 0);
    logic.setInput('还有别的方法吗？');
    // The promise is kept rather than awaited, so that the tab can change while the send is
    // pending. The question already stands in tab 0, which makes its length 2; the clock then
    // moves on by 200 before the send is awaited.
    const sending = logic.onInput();
    await vi.waitFor(() => expect(texts(logic, 0)).toHaveLength(2));
    await logic.changeTab(1);
    host.clock.advance(200);
    await sending;
    await answered(logic, 0);
    await answered(logic, 1);
    expect(texts(logic, 0)).toEqual([expect.any(String), '? 还有别的方法吗？', '好的，我们换一种']);
    expect(texts(logic, 1)).toHaveLength(1);
    // The follow-up is the body with `messageType` 1. It must carry index 0 and the session of tab
    // 0, although tab 1 is the one shown when it goes out.
    const followUp = asked().find((body) => body.messageType === 1)!;
    expect(followUp).toMatchObject({
      questionIndex: 0,
      sessionId: conversationOf(logic, 0).sessionId,
      question: '还有别的方法吗？',
    });
  });

  it.each([
    ['an empty input', '', '请输入内容'],
    ['while the first answer still streams', '为什么？', '请等待回答结束'],
  ])('%s sends nothing', async (_case, text, toast) => {
    // The script sends nothing unless told to, so the first answer stays open for as long as the
    // test runs.
    const network = new ScriptedFetch();
    vi.stubGlobal('fetch', network.fetch);
    const logic = photo(1);
    logic.setInput(text);
    await logic.onInput();
    expect(Toast.show).toHaveBeenCalledWith(toast);
    // The one message is the picture's answer; the refused input has added no question.
    expect(texts(logic, 0)).toHaveLength(1);
  });

  it('a follow-up while an earlier follow-up answer streams stops that answer, which keeps its text', async () => {
    const logic = photo(1);
    await answered(logic, 0);
    // Put in place after the picture's answer has finished, so `replies` counts follow-ups alone
    // and `replies[0]` belongs to "一".
    const network = new ScriptedFetch();
    vi.stubGlobal('fetch', network.fetch);
    logic.setInput('一');
    const first = logic.onInput();
    await vi.waitFor(() => expect(texts(logic, 0)).toHaveLength(2));
    host.clock.advance(200);
    await first;
    await vi.waitFor(() => expect(network.replies).toHaveLength(1));
    network.last.event(JSON.stringify({ Id: 'a', Choices: [{ Delta: { Content: '答到一半' } }] }));
    await vi.waitFor(() => expect(texts(logic, 0)[2]).toBe('答到一半'));
    logic.setInput('二');
    const second = logic.onInput();
    // Four messages are the picture's answer, "一", its half answer and "二". The answer to "二"
    // joins them as the fifth after the clock has moved.
    await vi.waitFor(() => expect(texts(logic, 0)).toHaveLength(4));
    host.clock.advance(200);
    await second;
    // A late piece on the stopped stream: it must change neither the half answer nor the new,
    // still empty one.
    network.replies[0].event(JSON.stringify({ Id: 'a', Choices: [{ Delta: { Content: '不该再来' } }] }));
    await nextTask();
    expect(texts(logic, 0)).toEqual([expect.any(String), '? 一', '答到一半', '? 二', '']);
    expect(conversationOf(logic, 0).messages.value[2].generating.value).toBe(false);
  });
});

describe('an answer cut short', () => {
  it('a stream that closes before its last piece keeps the text, marks the answer incomplete and takes a follow-up again', async () => {
    const network = new ScriptedFetch();
    // Just the questions go to the script; the chat's other calls through the global `fetch` are
    // still answered by the server.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('/askAI') ? network.fetch(input, init) : server.app.fetch(new Request(input, init)),
    );
    const logic = photo(1);
    await vi.waitFor(() => expect(network.replies).toHaveLength(1));
    network.last.event(JSON.stringify({ Id: 'a', Choices: [{ Delta: { Content: '答到一半' } }] }));
    // The stream ends without a closing piece, so the answer counts as finished and incomplete at
    // once.
    network.last.end();
    await answered(logic, 0);
    const cut = conversationOf(logic, 0).messages.value[0];
    expect([cut.botContent.value, cut.incomplete.value, cut.generating.value]).toEqual(['答到一半', true, false]);
    logic.setInput('继续');
    const sent = logic.onInput();
    await vi.waitFor(() => expect(texts(logic, 0)).toHaveLength(2));
    host.clock.advance(200);
    await sent;
    // A second request shows that the cut answer no longer blocks the input, unlike one that is
    // still streaming.
    await vi.waitFor(() => expect(network.replies).toHaveLength(2));
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('a failed answer', () => {
  it("shows the server's text; its retry asks the picture again and offers the rating again", async () => {
    // The picture's address is sent as the question, and the server answers this one with a
    // failure.
    const logic = chat({ groupId: 7100, qsObjList: [{ uploadUrl: '出错了' }], captureSingle: false });
    await answered(logic, 0);
    const failed = conversationOf(logic, 0).messages.value[0];
    expect([failed.failed.value, failed.botContent.value, failed.request]).toEqual([
      true,
      '当前提问人数较多，请稍后再试\n',
      null,
    ]);
    await logic.retry();
    const again = conversationOf(logic, 0).messages.value;
    // The retry takes the failed answer's place instead of adding a message: one message remains,
    // while the journal holds two requests.
    expect(again).toHaveLength(1);
    expect(again[0].request).toMatchObject({ messageType: 3, question: '出错了' });
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
  });
});

describe('from the history', () => {
  // In search 7001 the first question has stored exchanges and is shown without a request. The
  // second has none, so showing its tab sends the picture question with type 3.
  it('a stored question shows its exchanges without the picture question; one never answered is asked anew', async () => {
    const logic = chat({ groupId: 7001, from: 'history' });
    await vi.waitFor(() => expect(logic.ready.value).toBe(true));
    expect(texts(logic, 0)).toEqual(['=== 解题思路', '? 还有别的方法吗？', '好的，我们换一种']);
    expect(logic.isCurrentJoinWrong()).toBe(true);
    expect(logic.session.uploadUrl.value).toMatch(/\/aiqs\/pictures\/question-1\.svg$/);
    expect(asked()).toEqual([]);
    await logic.changeTab(1);
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toMatchObject({ questionIndex: 1, messageType: 3 });
    expect(logic.isCurrentJoinWrong()).toBe(false);
  });

  it('a stored search without questions closes the chat with 服务端异常', async () => {
    const logic = chat({ groupId: 9999, from: 'history' });
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main']));
    expect(Toast.show).toHaveBeenCalledWith('服务端异常，请稍后再试');
    expect(logic.getTopicListLength()).toBe(0);
  });

  it('says once why a stored search cannot be reached', async () => {
    const dio = HttpService.to.dio;
    // A rejected `TypeError` is how `fetch` reports a lost connection. Only the HTTP client is cut
    // off here, not the global `fetch`.
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    const logic = chat({ groupId: 7001, from: 'history' });
    await vi.waitFor(() => expect(logic.ready.value).toBe(true));
    // One toast and no tabs: the failure is told once, and `ready` still turns true.
    expect([vi.mocked(Toast.show).mock.calls.length, logic.getTopicListLength()]).toEqual([1, 0]);
  });

  it.each(lateEnds)(
    'left while the stored search loads, takes the overlay away at once and says nothing when the request then %s',
    async (end) => {
      // Built without `chat`, because `onInit` must not run: `leaveMidRequest` is to start the
      // loading itself through `prepareData`.
      const logic = new AiChatLogic({ groupId: 7001, from: 'history' }, route, screenHeight);
      opened.push(logic);
      await leaveMidRequest(
        () => logic.prepareData(),
        () => logic.close(),
        end,
      );
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('the wrong-question book', () => {
  it('keeps the shown question, then opens the book', async () => {
    const logic = photo(1);
    await answered(logic, 0);
    // The same call does two things: it keeps a question that is not in the book yet, and opens
    // the book for one that is.
    await logic.joinOrInWrong();
    expect(Toast.show).toHaveBeenCalledWith('已加入错题本');
    expect(logic.isCurrentJoinWrong()).toBe(true);
    await logic.joinOrInWrong();
    expect(navigator.names).toEqual(['/main', '/aichat', '/wrongBook']);
  });

  it('a session the back-end will not keep says so', async () => {
    const logic = photo(1);
    await answered(logic, 0);
    // Replaces the session with one the server does not know, so the request arrives but is
    // refused.
    Object.defineProperty(conversationOf(logic, 0), 'sessionId', { value: 'someone-elses' });
    await logic.joinOrInWrong();
    expect(Toast.show).toHaveBeenCalledWith('添加错题失败');
    expect(logic.isCurrentJoinWrong()).toBe(false);
  });

  it('says why when the book cannot be reached, and keeps the question unkept', async () => {
    const logic = photo(1);
    await answered(logic, 0);
    // Clears earlier toasts, so the count below belongs to the failed attempt alone.
    vi.mocked(Toast.show).mockClear();
    const dio = HttpService.to.dio;
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    await logic.joinOrInWrong();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(logic.isCurrentJoinWrong()).toBe(false);
    expect(navigator.names).toEqual(['/main', '/aichat']);
  });

  it.each(lateEnds)(
    'left while the question is kept, takes the overlay away at once and says nothing when the request then %s',
    async (end) => {
      const logic = photo(1);
      await answered(logic, 0);
      vi.mocked(Toast.show).mockClear();
      await leaveMidRequest(
        () => logic.joinOrInWrong(),
        () => logic.close(),
        end,
      );
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('panel and keyboard', () => {
  // With a height of 800 the panel stays between 160 and 640, a fifth and four fifths of the
  // screen. It starts at 160: a drag of 100 gives 260, -500 is held at 160 and 2000 at 640.
  it.each([
    [-500, 160],
    [100, 260],
    [2000, 640],
  ])('a drag of %i puts the panel at %i', (drag, top) => {
    const logic = photo(1);
    logic.updateHeight(drag);
    expect(logic.panel.panelTop.value).toBe(top);
  });

  // The keyboard counts as shown when the input has the focus and the inset is large enough: 300
  // is, 100 is not.
  it.each([
    [300, true, true],
    [300, false, false],
    [100, true, false],
  ])('an inset of %i with the input focused %s: keyboard %s', (inset, focused, shown) => {
    const logic = photo(1);
    logic.didChangeMetrics(inset, focused);
    expect(logic.panel.keyboardShown.value).toBe(shown);
  });
});
