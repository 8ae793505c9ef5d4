/*
 * Tests a kept question's chat against a development server whose app answers the stubbed fetch,
 * so requests pass through the real client code without a network. Apart from the storedMessages
 * cases, a test builds its logic with detail, which runs onInit and remembers the logic for
 * closing, then waits for the history load before it sends anything. Assertions read both ends:
 * shown gives the conversation as short strings, and asked gives the bodies the server received on
 * /askAI. Replies the server would not give by itself are set through instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerPace } from '../../../devserver/areas/ai_quick';
import { HistoryDetail } from '../../http/beans/chat_history';
import type { JsonObject } from '../../http/beans/codec';
import { WrongBookItemRespBody } from '../../http/beans/wrong_book';
import { answerInstead, bootSignedIn, received } from '../../http/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { storedMessages, WrongBookDetailLogic } from './WrongBookDetailLogic';

let server: DevServer;
let instead: ReturnType<typeof answerInstead>;

beforeEach(async () => {
  // The pace is shared module state, so the afterEach below puts it back to 15.
  answerPace.ms = 0;
  server = await bootSignedIn();
  // The verification is in place before a logic exists, because onInit loads nothing until
  // passVerifiedGate lets it through.
  server.verifiedParents.add(10001);
  markParentVerified();
  instead = answerInstead();
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)));
});
afterEach(() => {
  answerPace.ms = 15;
});

const opened: WrongBookDetailLogic[] = [];
// splice(0) empties the list while handing over its logics, so each is closed once and none
// carries over to the next test.
afterEach(() => opened.splice(0).forEach((logic) => logic.close()));

function detail(json: JsonObject): WrongBookDetailLogic {
  const logic = new WrongBookDetailLogic(WrongBookItemRespBody.fromJson(json));
  opened.push(logic);
  logic.onInit();
  return logic;
}

/**
 * Skips the header's placeholder, marks questions with '? ' and cuts answers to six characters, so
 * the expectations below name only an answer's beginning.
 */
const shown = (logic: WrongBookDetailLogic) =>
  logic.currentConversation.messages.value
    .slice(1)
    .map((m) => (m.messageType === 1 ? `? ${m.content}` : m.botContent.value.slice(0, 6)));
const settled = (logic: WrongBookDetailLogic) =>
  vi.waitFor(() => expect(logic.currentConversation.messages.value.at(-1)!.finished.value).toBe(true));
const exchange = (question: string | null, response: string | null) => HistoryDetail.fromJson({ question, response });
const asked = () => received(server, '/askAI').map((entry) => entry.body as Record<string, unknown>);

describe('stored exchanges', () => {
  it.each([
    [
      'A then B: the header, answer A, question B, answer B',
      [exchange('picture', 'A'), exchange('B?', 'B')],
      ['answer A', '? B?', 'answer B'],
    ],
    ['a later exchange without its question', [exchange('picture', 'A'), exchange(null, 'B')], null],
    ['an exchange without its answer', [exchange('picture', null)], null],
  ])('%s', (_case, exchanges, expected) => {
    if (expected === null) {
      expect(() => storedMessages(exchanges)).toThrow();
      return;
    }
    expect(
      storedMessages(exchanges).map((m) => (m.messageType === 1 ? `? ${m.content}` : `answer ${m.botContent.value}`)),
    ).toEqual(expected);
  });

  it("reads the kept question's session from the stand-in under the header", async () => {
    const logic = detail({
      groupId: 7001,
      recordId: 80011,
      sessionId: 'sess-7001-0',
      image: 'https://cdn.example/q.png',
      solutionMethod: 'Normal',
    });
    // Header placeholder, first answer, second question and second answer make four; the first
    // exchange's question is dropped.
    await vi.waitFor(() => expect(logic.msgCount).toBe(4));
    expect(shown(logic)).toEqual(['=== 解题', '? 还有别的方法吗？', '好的，我们换']);
    expect(received(server, '/getHistoryChat')[0].query).toEqual({ groupId: '7001', recordId: '80011', chatType: '1' });
  });

  it('a history that fails leaves the header alone, and the parent can still ask', async () => {
    // A null answer makes storedMessages throw before any message is added, so the count stays at
    // the placeholder's 1.
    instead((path) =>
      path.endsWith('/getHistoryChat')
        ? { resHeader: { code: 'success' }, data: [{ question: 'picture', response: null }] }
        : undefined,
    );
    // With no field given, the constructor's fallbacks show up in the request: groupId 0, an empty
    // sessionId and 'Normal'.
    const logic = detail({});
    await vi.waitFor(() => expect(Loading.dismiss).toHaveBeenCalled());
    expect(logic.msgCount).toBe(1);
    await logic.sendMessage();
    expect(shown(logic)).toEqual(['? ', '']);
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toMatchObject({
      groupId: 0,
      messageType: 1,
      chatType: 1,
      question: '',
      questionIndex: 0,
      sessionId: '',
      solutionMethod: 'Normal',
    });
  });
});

describe('follow-ups', () => {
  it('streams the answer in the same session, and waits for it before the next question', async () => {
    const logic = detail({ groupId: 7001, recordId: 80011, sessionId: 'sess-7001-0', solutionMethod: 'Socrates' });
    await vi.waitFor(() => expect(logic.msgCount).toBe(4));
    logic.setInput('再讲一遍');
    await logic.sendMessage();
    // The first answer is still unfinished here, so this send only shows the toast: no second
    // request leaves, and the text stays in the input.
    logic.setInput('还有吗');
    await logic.sendMessage();
    expect(Toast.show).toHaveBeenCalledWith('请等待回答结束');
    await settled(logic);
    expect(shown(logic).slice(-2)).toEqual(['? 再讲一遍', '好的，我们换']);
    expect(asked()).toEqual([
      expect.objectContaining({
        question: '再讲一遍',
        sessionId: 'sess-7001-0',
        solutionMethod: 'Socrates',
        groupId: 7001,
      }),
    ]);
    expect(logic.input.value).toBe('还有吗');
  });

  it('a failed answer shows the error with its retry, which asks again without a second bubble', async () => {
    const logic = detail({ groupId: 7001, recordId: 80011, sessionId: 'sess-7001-0' });
    await vi.waitFor(() => expect(logic.msgCount).toBe(4));
    logic.setInput('出错了');
    await logic.sendMessage();
    await settled(logic);
    const failed = logic.currentConversation.messages.value.at(-1)!;
    expect([failed.failed.value, failed.botContent.value.trim(), failed.request]).toEqual([
      true,
      '当前提问人数较多，请稍后再试',
      null,
    ]);
    // retry drops the failed answer and asks again with the content of the question before it, so
    // the server records the same text twice.
    await logic.retry();
    await settled(logic);
    expect(shown(logic).slice(-2)).toEqual(['? 出错了', '当前提问人数']);
    expect(asked().map((body) => body.question)).toEqual(['出错了', '出错了']);
  });
});
