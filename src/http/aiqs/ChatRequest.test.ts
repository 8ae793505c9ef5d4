/*
 * Checks which pieces a caller of `ChatRequest.chat` hears for a given sequence of server events.
 * A scripted `fetch` stands in for the network: the test opens the stream, pushes events into the
 * reply, closes it and compares everything collected in `heard`. Other tests cover the request
 * itself, a reply that is no stream, and cancelling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedFetch } from '../../platform/sse/testing';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore } from '../../scaffold/testing';
import type { ChatRequestBean } from '../beans/chat_stream';
import { ChatRequest, cutShort, type ChatPiece } from './ChatRequest';
import { nextTask } from '../../testing/nextTask';

const bean: ChatRequestBean = {
  groupId: 7,
  messageType: 2,
  chatType: 1,
  question: 'https://cdn/q.jpg',
  questionIndex: 0,
  sessionId: 's-1',
  solutionMethod: 'Normal',
};
/**
 * Builds the JSON text of one answer chunk with the capitalised keys of the wire format. A
 * `finish` of 'stop' marks the last chunk.
 */
const chunk = (id: string | null, content: string | null, finish: string | null = null) =>
  JSON.stringify({
    Id: id,
    Choices: [{ Index: 0, Delta: { Role: 'assistant', Content: content }, FinishReason: finish }],
  });

let network: ScriptedFetch;
let heard: ChatPiece[];

// The login supplies the token and user id expected in the headers below, and `fetch` must be
// stubbed before a chat starts, since `chat` posts at once.
beforeEach(async () => {
  await bootCore();
  UserService.to.login('tok-1', '10001', '138', 'SN1');
  network = new ScriptedFetch();
  vi.stubGlobal('fetch', network.fetch);
  heard = [];
});

/**
 * Plays one whole exchange. The events can only be pushed once the request has gone out and its
 * reply exists, hence the first wait.
 */
async function chat(events: [data: string, event?: string][]): Promise<ChatPiece[]> {
  ChatRequest.chat(bean, (piece) => heard.push(piece));
  await vi.waitFor(() => expect(network.replies).toHaveLength(1));
  for (const [data, event] of events) network.last.event(data, event);
  network.last.end();
  // `start_gen` is heard synchronously, so with events the wait needs a second piece. With none
  // the condition already holds, and the extra task below gives `cutShort` time to arrive.
  await vi.waitFor(() => expect(heard.length).toBeGreaterThan(events.length > 0 ? 1 : 0));
  await nextTask();
  return heard;
}

describe('ChatRequest.chat', () => {
  it('posts the body with the login headers only, to the base URL of the moment', async () => {
    HttpService.to.setBaseUrl('http://other.example/api/');
    await chat([[chunk('a', 'x', 'stop')]]);
    const [post] = network.posts;
    expect(post.url).toBe('http://other.example/api/educate-service/ai/quick/askAI');
    // `toEqual` compares the whole header set, so an extra header, such as the REST client's `sn`,
    // would fail here.
    expect(post.init.headers).toEqual({
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      uToken: 'tok-1',
      uId: '10001',
    });
    // The bean leaves out `queryExtends`, yet the body carries it as null.
    expect(JSON.parse(post.init.body as string)).toEqual({ ...bean, queryExtends: null });
  });

  // In the new-id case, chunk 'b' differs from the stored 'a', so `retry_gen` comes before 新; the
  // next 'b' matches and adds no second signal.
  it.each([
    [
      'one answer id throughout',
      [[chunk('a', '设')], [chunk('a', '长为')], [chunk('a', 'x', 'stop')]],
      ['start_gen', '设', '长为', 'x', 'stop_gen'],
    ],
    [
      'a new id, told once right before its first piece',
      [[chunk('a', '旧')], [chunk('b', '新')], [chunk('b', '的', 'stop')]],
      ['start_gen', '旧', 'retry_gen', '新', '的', 'stop_gen'],
    ],
    ['a piece that reads "stop_gen", taken as the signal', [[chunk('a', 'stop_gen')]], ['start_gen', 'stop_gen']],
    [
      'a piece that cannot be read, skipped',
      [['not json'], [chunk('a', '好', 'stop')]],
      ['start_gen', '好', 'stop_gen'],
    ],
    ['a stop without content', [[chunk('a', '好')], [chunk('a', null, 'stop')]], ['start_gen', '好', 'stop_gen']],
    ['a reply that closes before its stop, told as cut short', [[chunk('a', '答到')]], ['start_gen', '答到', cutShort]],
    ['a reply that closes with nothing in it, told as cut short', [], ['start_gen', cutShort]],
  ] as [string, [string][], ChatPiece[]][])('%s', async (_case, events, expected) => {
    expect(await chat(events)).toEqual(expected);
  });

  // The error event marks the exchange as ended, so closing the reply afterwards adds neither
  // `stop_gen` nor `cutShort`.
  it("the back-end's error event reaches the handler as it is, not as text, and stops nothing by itself", async () => {
    expect(await chat([['当前提问人数较多', 'request_error']])).toEqual([
      'start_gen',
      { event: 'request_error', data: '当前提问人数较多\n' },
    ]);
  });

  it("a reply that is no event stream ends as an error event with the server's message", async () => {
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response('{"resHeader":{"code":"ai001","message":"请先完成家长身份验证"}}', {
          headers: { 'content-type': 'application/json' },
        }),
      ),
    );
    // Calls `chat` directly, because the helper waits for a scripted reply and this test has
    // replaced that `fetch`.
    ChatRequest.chat(bean, (piece) => heard.push(piece));
    await vi.waitFor(() =>
      expect(heard).toEqual(['start_gen', { event: 'request_error', data: '请先完成家长身份验证' }]),
    );
  });

  it('after the cancel nothing more is heard', async () => {
    const subscription = ChatRequest.chat(bean, (piece) => heard.push(piece));
    await vi.waitFor(() => expect(network.replies).toHaveLength(1));
    network.last.event(chunk('a', '一'));
    // The first piece must have arrived before the cancel, or it would be dropped as well.
    await vi.waitFor(() => expect(heard).toEqual(['start_gen', '一']));
    subscription.cancel();
    // Carries both text and a stop, so a leak after the cancel would show up as two more pieces.
    network.last.event(chunk('a', '二', 'stop'));
    await nextTask();
    expect(heard).toEqual(['start_gen', '一']);
  });
});
