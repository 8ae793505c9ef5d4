/*
 * Runs the whisper client against a development server and checks both sides: the decoded replies
 * and the request the server last received. Every test boots its own signed-in server, then drives
 * real client calls, so the expected ids and counts rest on that server's starting data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { HttpService } from '../scaffold/services/HttpService';
import { EmojiWhisperSendReqBean, WhisperListResp } from './beans/whisper';
import { MsgClient } from './MsgClient';
import { bootSignedIn, codeOf, lastRequest } from './testing';
import { WhisperClient } from './WhisperClient';

let server: DevServer;
let client: WhisperClient;

// A fresh server per test keeps the counts stable: a whisper sent or read in one test would
// otherwise shift the totals of the next.
beforeEach(async () => {
  server = await bootSignedIn({ now: new Date() });
  client = new WhisperClient(HttpService.to.dio);
});

/**
 * A function, not a value, so each use looks up the latest request at that moment.
 */
const last = () => lastRequest(server);
const studyroom = '/educate-service/edu/equ/dunmoth/studyroom';

describe('WhisperClient against the stand-in', () => {
  it('pages the whispers, newest first, and finds the ones waiting for an answer', async () => {
    const page = (await client.getWhisperList(new AbortController().signal, 1, 50)).mapData();
    expect(last()).toMatchObject({
      method: 'GET',
      path: `${studyroom}/getWhisperList`,
      query: { pageNum: '1', pageSize: '50' },
      headers: { sn: 'Q8K20240001' },
    });
    // Five whispers in all, of which only 501 and 505 pass the `awaitsAnswer` filter.
    expect(page.total).toBe(5);
    expect(page.list!.filter(WhisperListResp.awaitsAnswer).map((w) => w.id)).toEqual([501, 505]);
  });

  it('sends a text whisper in the query of a GET', async () => {
    expect((await client.sendWhisper('早点回家吃饭')).mapData()).toBe(true);
    expect(last()).toMatchObject({
      method: 'GET',
      path: `${studyroom}/sendWhisper`,
      query: { content: '早点回家吃饭' },
      body: null,
    });
    // A page of size 1 holds just the newest whisper, so this proves the sent text was stored and
    // sorted first.
    expect((await client.getWhisperList(undefined, 1, 1)).mapData().list![0]).toMatchObject({
      content: '早点回家吃饭',
      type: 1,
    });
  });

  it("reads a child's whisper and answers it with one emoji", async () => {
    // Each call is a request of its own and replaces what `last()` returns, so the request under
    // test has to be checked before counting again.
    const unread = () => new MsgClient(HttpService.to.dio).getUnreadWhisperCount().then((reply) => reply.mapData());
    const [emoji] = (await client.getEmojiList()).mapData();
    expect(await unread()).toBe(2);
    expect((await client.readWhisper(501)).mapData()).toBe(true);
    expect(last().query).toEqual({ id: '501' });
    expect(await unread()).toBe(1);

    expect((await client.sendEmojiWhisper(EmojiWhisperSendReqBean.of(emoji, 501))).mapData()).toBe(true);
    expect(last()).toMatchObject({
      method: 'POST',
      path: `${studyroom}/addEmojiToWhisper`,
      body: { emoji: [emoji.gifUrl], id: 501 },
    });
    // Fetched anew, because the answer must show in the stored whisper: its emoji list now holds
    // the GIF address and it no longer awaits an answer.
    const answered = (await client.getWhisperDetail(501)).mapData();
    expect(answered.emojiList).toEqual([emoji.gifUrl]);
    expect(WhisperListResp.awaitsAnswer(answered)).toBe(false);
  });

  it("refuses an answer to the parent's own whisper and whispers of another tablet", async () => {
    // `codeOf` takes the raw reply, without `mapData`, to compare the back-end's refusal code.
    expect(codeOf(await client.sendEmojiWhisper({ emoji: ['g'], id: 502 }))).toBe('com002');
    expect(codeOf(await client.getWhisperDetail(601))).toBe('ws001');
  });
});
