/*
 * Keeps the whispers of all tablets in one list in memory and serves them to the parent's app:
 * paging, reading, sending, counting unread ones and answering with emoji. The handlers first
 * narrow the list to the tablet the guard put on the context, then work on that selection. The
 * selection is a new array of the same objects, so a change made through it lands in the shared
 * list. A reset replaces the list and restarts the ids.
 */
import { Hono } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { EmojiListRespBody, WhisperListResp, WhisperListRespBody } from '../../src/http/beans/whisper';
import { guards } from '../auth';
import { dateTimeText, pastMomentText } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/whisper.json' with { type: 'json' };
import type { DevState, Tablet } from '../state';

interface Whisper {
  sn: string;
  id: number;
  parentId: number | null;
  /** 1 the parent wrote it, 2 the child did. */
  type: number;
  /** 1 unread, 2 read. */
  status: number;
  dateCreated: string;
  content: string;
  name: string;
  emojiList: string[];
}

const base = '/educate-service/edu/equ/dunmoth/studyroom';
const invalid = () => fail('com002', '参数错误');
const noSuchWhisper = () => fail('ws001', '悄悄话不存在');

/**
 * Leaves out `sn`, which only serves to pick a tablet's own whispers.
 */
const wire = ({ content, dateCreated, name, id, parentId, status, type, emojiList }: Whisper) =>
  ({
    content,
    dateCreated,
    name,
    id,
    parentId,
    status,
    type,
    emojiList,
  }) satisfies Wire<typeof WhisperListResp>;

/** Whispers between each tablet's child and its parents, with the emoji answers. */
const byId = (own: Whisper[], id: unknown) => own.find((w) => String(w.id) === String(id));

export function whisperRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  let whispers: Whisper[] = [];
  let nextId = 0;
  // The list is replaced, not emptied; the handlers read the variable at request time, so they see
  // the new one.
  state.onReset(() => {
    // The fixture's `created` holds an offset and a time separated by a space. Turning them into a
    // date on each reset keeps the whispers' age relative to the current day. The copy keeps later
    // changes, such as emoji answers, out of the fixture.
    whispers = structuredClone(fixtures.whispers).map(({ created, ...whisper }) => {
      const [offset, time] = created.split(' ');
      return { ...whisper, parentId: null, dateCreated: pastMomentText(Number(offset), time) };
    });
    // The first whisper sent after each reset gets id 9001, so ids repeat from one reset to the
    // next.
    nextId = 9001;
  });

  /** The tablet's whispers, newest first. */
  const ownOf = (tablet: Tablet) =>
    whispers.filter((w) => w.sn === tablet.sn).sort((a, b) => b.dateCreated.localeCompare(a.dateCreated));

  area.get(`${base}/getEmojiList`, boundTablet, (c) =>
    c.json(ok(fixtures.emojis satisfies Wire<typeof EmojiListRespBody>[])),
  );

  area.get(`${base}/getWhisperList`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    // A missing parameter becomes NaN and an empty one 0; the check below refuses both.
    const pageNum = Number(c.req.query('pageNum'));
    const pageSize = Number(c.req.query('pageSize'));
    if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1)
      return c.json(invalid());
    // Page 2 with size 10 starts at index 10 and ends before 20. A page past the end gives an
    // empty list with the total unchanged.
    const start = (pageNum - 1) * pageSize;
    return c.json(
      ok({ total: own.length, list: own.slice(start, start + pageSize).map(wire) } satisfies Wire<
        typeof WhisperListRespBody
      >),
    );
  });

  area.get(`${base}/getWhisperDetail`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    // The search covers this tablet's whispers only, so an id belonging to another tablet gets the
    // same answer as an unknown one.
    const whisper = byId(own, c.req.query('id'));
    return c.json(whisper ? ok(wire(whisper)) : noSuchWhisper());
  });

  // A GET that sends, as the back-end has it.
  area.get(`${base}/sendWhisper`, boundTablet, (c) => {
    const { parent, tablet } = c.var;
    const content = c.req.query('content') ?? '';
    // Trimming only decides whether the text is blank; the content is stored with its spaces.
    if (content.trim() === '') return c.json(invalid());
    whispers.push({
      sn: tablet.sn,
      id: nextId++,
      parentId: null,
      type: 1,
      status: 1,
      dateCreated: dateTimeText(new Date()),
      content,
      name: parent.nickName,
      emojiList: [],
    });
    return c.json(ok(true));
  });

  area.get(`${base}/readWhisper`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const whisper = byId(own, c.req.query('id'));
    if (!whisper) return c.json(noSuchWhisper());
    // Only a child's whisper becomes read here. For one the parent wrote, the call succeeds but
    // the status stays as it was.
    if (whisper.type === 2) whisper.status = 2;
    return c.json(ok(true));
  });

  // Counted here, where the whispers are, for the message client's unread badge.
  area.get(`${base}/getUnreadWhisperCount`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    return c.json(ok(own.filter((w) => w.type === 2 && w.status === 1).length));
  });

  // The parent answers only the child's whispers.
  area.post(`${base}/addEmojiToWhisper`, boundTablet, async (c) => {
    const own = ownOf(c.var.tablet);
    // An unreadable body leaves the id undefined, which matches no whisper, so the answer is that
    // none exists.
    const body = await c.req
      .json<{ emoji?: unknown; id?: unknown }>()
      .catch(() => ({}) as { emoji?: unknown; id?: unknown });
    const whisper = byId(own, body.id);
    if (!whisper) return c.json(noSuchWhisper());
    const emoji = body.emoji;
    if (
      whisper.type !== 2 ||
      !Array.isArray(emoji) ||
      emoji.length === 0 ||
      !emoji.every((url) => typeof url === 'string')
    )
      return c.json(invalid());
    // The new list replaces an earlier answer instead of adding to it. Answering also marks the
    // whisper as read, so it leaves the unread count.
    whisper.emojiList = emoji;
    whisper.status = 2;
    return c.json(ok(true));
  });

  return area;
}
