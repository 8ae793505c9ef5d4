/*
 * Runs OneMoreDetailLogic against the development server in the same process and checks both the
 * chats it builds and the requests the server received. Each test signs in afresh with the parent
 * already verified, so the gate in onInit lets loading start. The detail helper opens a controller
 * and waits for loading, done waits for a question's messages to finish, and chat turns messages
 * into short strings that can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerPace } from '../../../devserver/areas/ai_quick';
import { bootSignedIn, received } from '../../http/testing';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { OneMoreDetailLogic, type OneMoreDetailArgs } from './OneMoreDetailLogic';

let server: DevServer;

beforeEach(async () => {
  answerPace.ms = 0;
  server = await bootSignedIn();
  server.verifiedParents.add(10001);
  markParentVerified();
  // Global fetch calls are handed straight to the server's app, with no network in between.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)));
});
afterEach(() => {
  // The pace is shared module state, so it is put back after each test; otherwise the zero would
  // outlive this suite's setup.
  answerPace.ms = 15;
});

const opened: OneMoreDetailLogic[] = [];
// splice empties the list while handing over its contents, so a later test does not close the same
// controller again. Closing cancels the streams still held.
afterEach(() => opened.splice(0).forEach((logic) => logic.close()));

/**
 * The trailing 100 and 500 are the panel limits the last test relies on. loaded turns true after a
 * failure too, so this also returns for a group that cannot be had.
 */
async function detail(args: OneMoreDetailArgs): Promise<OneMoreDetailLogic> {
  const logic = new OneMoreDetailLogic(args, undefined, 100, 500);
  opened.push(logic);
  logic.onInit();
  await vi.waitFor(() => expect(logic.loaded.value).toBe(true));
  return logic;
}

/**
 * A user's message becomes '? ' plus its full text, an AI message the first eight characters of
 * its botContent. A question whose chat has not been made yet gives null.
 */
const chat = (logic: OneMoreDetailLogic, index: number) =>
  logic
    .getCurrentConversation(logic.questions[index])
    ?.messages.value.map((m) => (m.messageType === 1 ? `? ${m.content}` : m.botContent.value.slice(0, 8))) ?? null;
/**
 * While the conversation is missing, the non-null assertion lets the callback throw, which waitFor
 * treats as a reason to try again.
 */
const done = (logic: OneMoreDetailLogic, index: number) =>
  vi.waitFor(() =>
    expect(logic.getCurrentConversation(logic.questions[index])!.messages.value.every((m) => m.finished.value)).toBe(
      true,
    ),
  );
const streamed = (path: string) => received(server, path).map((entry) => entry.body as Record<string, unknown>);

describe('a group made from a kept question', () => {
  it('creates the group, generates the first question at once and the second only when its tab is first shown', async () => {
    const logic = await detail({ recordId: 80011, sessionId: 'sess-7001-0' });
    expect(received(server, '/createOneMoreGroup')[0].query).toEqual({ sessionId: 'sess-7001-0' });
    await done(logic, 0);
    expect(chat(logic, 0)).toEqual(['一个长方形的周长']);
    expect(chat(logic, 1)).toBeNull();
    const [first] = streamed('/getOneMoreStream');
    expect(first).toMatchObject({
      groupId: logic.groupId,
      messageType: 1,
      chatType: 2,
      question: '',
      questionIndex: 0,
      sessionId: logic.questions[0].sessionId,
      solutionMethod: 'Normal',
    });
    await logic.changeTab(logic.questions[1]);
    await done(logic, 1);
    expect(logic.questions.map((q) => q.selected.value)).toEqual([false, true, false]);
    expect(streamed('/getOneMoreStream').map((body) => body.sessionId)).toEqual([
      logic.questions[0].sessionId,
      logic.questions[1].sessionId,
    ]);
  });

  it("a follow-up is answered in its question's session and kept for the next opening of the group", async () => {
    const logic = await detail({ recordId: 80011, sessionId: 'sess-7001-0' });
    await done(logic, 0);
    logic.setInput('答案');
    await logic.sendInput();
    await done(logic, 0);
    expect(chat(logic, 0)).toEqual(['一个长方形的周长', '? 答案', '设宽为 $x$ ']);
    const [asked] = received(server, '/askAI').map((entry) => entry.body);
    expect(asked).toMatchObject({ chatType: 2, question: '答案', sessionId: logic.questions[0].sessionId });
    // The second controller is given only the group id, so the follow-up it shows must come from
    // the server's history and not from the first controller's memory.
    const again = await detail({ groupId: logic.groupId });
    expect(chat(again, 0)).toEqual(['一个长方形的周长', '? 答案', '设宽为 $x$ ']);
  });
});

describe('a stored group', () => {
  it("shows each question with its stored follow-ups, reading another tab's only when it is first opened", async () => {
    const logic = await detail({ groupId: 9101 });
    expect(chat(logic, 0)).toEqual(['一个长方形的周长', '? 答案', '设宽为 $x$ ']);
    expect(received(server, '/getHistoryChat').map((entry) => entry.query.recordId)).toEqual(['91011']);
    await logic.changeTab(logic.questions[2]);
    expect(chat(logic, 2)).toEqual(['一个正方形的周长']);
    expect(received(server, '/getHistoryChat').map((entry) => entry.query.recordId)).toEqual(['91011', '91013']);
    expect(streamed('/getOneMoreStream')).toEqual([]);
  });

  it('a group of another parent, or none, shows no tabs', async () => {
    const logic = await detail({ groupId: 4242 });
    expect(logic.group.value).toBeNull();
    expect(logic.questions).toEqual([]);
  });

  it('the panel stays between its limits', async () => {
    const logic = await detail({ groupId: 9101 });
    // 100 - 50 = 50 is raised to 100; below, 100 + 1000 = 1100 is lowered to 500.
    logic.updateHeight(-50);
    expect(logic.panelTop.value).toBe(100);
    logic.updateHeight(1000);
    expect(logic.panelTop.value).toBe(500);
  });
});
