/*
 * Drives the customer-service controller against a dev server running in process, and checks its
 * answer stream, history paging, sessions, failure states and viewing time. The controller is
 * built in the scope of a freshly pushed route, so navigation reaches it through the route
 * observer. Most of the requests are answered by the dev server; tests of failures swap in a
 * scripted or fixed reply for the one call they concern. Tests that ask a question successfully
 * first wait for the opening history load, which starts with the controller, so that the two do
 * not overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn, received } from '../../http/testing';
import { platform } from '../../platform/host';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { UserInfoService } from '../../service/UserInfoService';
import { ScriptedFetch } from '../../platform/sse/testing';
import { toasts } from '../../testing/toasts';
import { AiCsLogic, formatTime } from './AiCsLogic';

let server: DevServer;
let host: TestingPlatform;
/**
 * Controllers made by open(); they are closed after each test so that no stream or route
 * subscription reaches into the next one.
 */
const opened: AiCsLogic[] = [];

beforeEach(async () => {
  server = await bootSignedIn();
  host = platform() as TestingPlatform;
  // The answer stream goes through the global fetch, so this stub is what leads it to the dev
  // server; tests replace it to script the chat call.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)));
  // The observer has to be registered here, or the controller would get no didPop or didPopNext
  // and the viewing time could not be tested.
  setNavigator(
    new Navigator({
      routes: [{ name: '/main' }, { name: '/aics' }, { name: '/broken_screen_risk' }],
      registry,
      observers: [AppRouteObserver.routeObserver],
    }),
  );
  void nav().push('/main');
});
// splice(0) empties the list while handing over its contents, so no controller is closed a second
// time after a later test.
afterEach(() => opened.splice(0).forEach((logic) => logic.close()));

/**
 * The push comes first: the controller takes nav().current as its route, and its registry scope is
 * that route's key.
 */
function open(): AiCsLogic {
  void nav().push('/aics');
  const logic = registry.runInScope(nav().current!.key, () => registry.put(new AiCsLogic(nav().current)));
  opened.push(logic);
  return logic;
}

/**
 * One line per bubble, newest first: "?" marks a question and ">" an answer, so an answer stands
 * before its question.
 */
const texts = (logic: AiCsLogic) => logic.messages.value.map((m) => `${m.isUser ? '?' : '>'} ${m.text.value}`);
const historyBodies = () => received(server, '/customerService/history').map((entry) => entry.body);

describe('the customer-service chat', () => {
  it("answers a question with the last event's text, not the events joined, and takes questions again once it is final", async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.loadingHistory.value).toBe(false));
    logic.sendMessage('怎么改密码？');
    // sendMessage lowers the flag before it returns, so this needs no waiting.
    expect(logic.isFinal.value).toBe(false);
    await vi.waitFor(() => expect(logic.isFinal.value).toBe(true));
    // Only the two newest bubbles are compared, because the stored history loaded on opening
    // follows them.
    expect(texts(logic).slice(0, 2)).toEqual(['> 您好，我是智能客服小晴。请问还有什么可以帮您？', '? 怎么改密码？']);
    const [asked] = received(server, '/customerService/chat');
    expect(asked!.body).toMatchObject({
      botAppKey: '',
      content: '怎么改密码？',
      openId: '10001',
      visitorBizId: '10001',
      sessionId: logic.sessionId,
    });
    // The controller sends uToken and uId; the names are matched here in lower case.
    expect(asked!.headers).toMatchObject({
      accept: 'text/event-stream',
      utoken: UserService.to.token.value,
      uid: '10001',
    });
    // Both sides read the host's test clock, so the minute cannot change between sending and
    // checking.
    expect(logic.messages.value[0]!.time).toBe(formatTime(new Date(host.clock.now())));
  });

  it('an answer whose stream closes before its final event is marked incomplete, keeps its text and takes questions again', async () => {
    // Takes over the chat call alone; the history still comes from the dev server.
    const network = new ScriptedFetch();
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('/customerService/chat')
        ? network.fetch(input, init)
        : server.app.fetch(new Request(input, init)),
    );
    const logic = open();
    await vi.waitFor(() => expect(logic.loadingHistory.value).toBe(false));
    logic.sendMessage('怎么改密码？');
    await vi.waitFor(() => expect(network.replies).toHaveLength(1));
    // The only event carries is_final false, so when the stream ends the flag is still down and
    // onEnd marks the answer incomplete.
    network.last.event(JSON.stringify({ payload: { content: '您好，请', is_final: false } }));
    network.last.end();
    await vi.waitFor(() => expect(logic.isFinal.value).toBe(true));
    expect([logic.messages.value[0]!.text.value, logic.messages.value[0]!.incomplete.value]).toEqual([
      '您好，请',
      true,
    ]);
    // A stream that ended early is not asked for again: the question is posted once.
    expect(network.posts).toHaveLength(1);
  });

  // A reply without the envelope gives a text built from its status, here 502, while a refusal in
  // the envelope shows its own message.
  it.each([
    ['a 502 page', new Response('<html>502 Bad Gateway</html>', { status: 502 }), '服务器异常:502'],
    [
      "the back-end's refusal in its envelope",
      Response.json({ resHeader: { code: 'edu500', message: '客服繁忙' }, data: null }, { status: 500 }),
      '客服繁忙',
    ],
  ])(
    'an answer that comes back as %s shows the fixed text of the failure and takes questions again',
    async (_name, reply, text) => {
      vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
        String(input).endsWith('/customerService/chat')
          ? Promise.resolve(reply)
          : server.app.fetch(new Request(input, init)),
      );
      const logic = open();
      await vi.waitFor(() => expect(logic.loadingHistory.value).toBe(false));
      logic.sendMessage('怎么改密码？');
      await vi.waitFor(() => expect(logic.isFinal.value).toBe(true));
      expect(toasts()).toEqual([text]);
    },
  );

  it('refuses an empty question with a toast and sends nothing', () => {
    const logic = open();
    // The empty text is turned away before isFinal is lowered or a bubble is added, so all the
    // checks can follow at once.
    logic.sendMessage('');
    expect(toasts()).toEqual(['请输入问题']);
    expect(logic.isFinal.value).toBe(true);
    expect(received(server, '/customerService/chat')).toHaveLength(0);
  });

  it('keeps one session per user for later opens, none for another user, and none after logout', async () => {
    // Each call pushes a new route and builds another controller, so equal ids come from what is
    // kept per user and not from a shared instance.
    const session = () => {
      const id = open().sessionId;
      nav().pop();
      return id;
    };
    const first = session();
    // The form of a version 4 UUID: the third group opens with 4, the fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(session()).toBe(first);

    UserService.to.login(server.state.issueToken(10002), '10002', '13800138002');
    expect(session()).not.toBe(first);

    UserService.to.login(server.state.issueToken(10001), '10001', '13800138000');
    // Read again after the change of users, so that the last check compares the ids just before
    // and just after the logout.
    const back = session();
    await registry.put(new UserInfoService()).logout(false);
    UserService.to.login(server.state.issueToken(10001), '10001', '13800138000');
    expect(session()).not.toBe(back);
  });

  it('pages the history back from the newest, each question above its answer, and ends on an empty page', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.loadingHistory.value).toBe(false));
    // The newest first: the last exchange's answer at the bottom.
    expect(texts(logic).slice(0, 2)).toEqual(['> 护眼数据每小时同步一次。', '? 护眼数据多久更新？']);
    expect(logic.messages.value[0]!.time).toBe('12:24');
    // Opening loaded the first page with lastId null. A page runs from old to new, so its first id
    // becomes the next lastId: 9104, then 9101. The request with 9101 brings an empty page, which
    // sets lastId to 0 and ends the history.
    await logic.queryHis();
    await logic.queryHis();
    expect(historyBodies()).toEqual([
      { mobile: '10001', lastId: null },
      { mobile: '10001', lastId: 9104 },
      { mobile: '10001', lastId: 9101 },
    ]);
    expect(texts(logic).slice(-2)).toEqual([
      '> 打开App首页，点击“添加设备”，扫描学习机上的二维码即可绑定。',
      '? 怎么绑定学习机？',
    ]);
    expect([logic.lastId, logic.noMoreHistory.value]).toEqual([0, true]);
    // With the history at its end queryHis returns before any request, so the count stays at
    // three.
    await logic.queryHis();
    expect(historyBodies()).toHaveLength(3);
  });

  // The third value is the expected toast; undefined leaves the text unchecked, and that case only
  // has to show exactly one toast.
  it.each([
    ['the connection fails', () => Promise.reject(new TypeError('offline')), '服务器连接失败'],
    [
      'a failure code with a 5 MB message and no data',
      () =>
        Promise.resolve(
          Response.json({ resHeader: { code: 'com500', message: '服'.repeat(5_000_000), markid: null }, data: null }),
        ),
      undefined,
    ],
  ])(
    'a first history page that fails (%s) shows the failed state, toasted, and loads only when tried again',
    async (_case, fails, shown) => {
      const dio = HttpService.to.dio;
      // Kept to bring the connection back for the retry. The failing fetch must be in place before
      // open(), which already asks for the first page.
      const reach = dio.defaults.env!.fetch!;
      dio.defaults.env = { ...dio.defaults.env, fetch: fails };
      const logic = open();
      await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
      // historyFailed stays false because nothing was shown yet: the failure takes the list's
      // place, and the retry at the foot is for older pages.
      expect([
        logic.historyFailed.value,
        logic.loadingHistory.value,
        logic.messages.value.length,
        toasts().length,
      ]).toEqual([false, false, 0, 1]);
      if (shown) expect(toasts()).toEqual([shown]);
      dio.defaults.env = { ...dio.defaults.env, fetch: reach };
      await logic.queryHis();
      expect([logic.loadFailed.shown.value, logic.historyFailed.value]).toEqual([false, false]);
      expect(logic.messages.value.length).toBeGreaterThan(0);
    },
  );

  // The chat opens at 0, is covered at 3000 and comes back at 13000, where didPopNext restarts the
  // count. Leaving at 15000 sends 15000 - 13000 = 2000; being covered sends nothing.
  it('sends the time the page was looked at when it is left, not counting a page over it', async () => {
    const logic = open();
    host.clock.advance(3000);
    void nav().push('/broken_screen_risk');
    host.clock.advance(10_000);
    nav().pop();
    host.clock.advance(2000);
    nav().pop();
    expect(vi.mocked(customTrackEvent).mock.calls.filter(([name]) => name === 'event_ai_duration')).toEqual([
      ['event_ai_duration', { duration: 2000 }],
    ]);
    void logic;
  });
});
