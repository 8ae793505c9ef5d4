/*
 * Pretends to split a photographed page into questions and takes back the boxes the parent
 * confirms. The reply holds the fixture page's questions whatever the photo shows; the photo's
 * address just has to name a file of the parent's own. Each split gets a group number under which
 * its owner and photo are remembered, and the confirmation must name that group and repeat that
 * photo. Splits and the number counter start over together at every reset.
 */
import { Hono } from 'hono';
import type { OcrRes } from '../../src/http/beans/ai_split';
import type { Wire } from '../../src/http/beans/codec';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/ai_split.json' with { type: 'json' };
import type { DevState } from '../state';
import { verifiedParent, type VerifiedParents } from './ai_verify';

const base = '/educate-service/ai/quick';
const invalid = () => fail('com002', '参数错误');

type Box = readonly number[];

interface Split {
  userId: number;
  imageUrl: string;
  /**
   * Null until the boxes are confirmed; each accepted confirmation replaces the one before.
   */
  saved: unknown[] | null;
}

/**
 * Reads the box by position as left, top, right, bottom: [10, 20, 110, 70] gives rightTop (110,
 * 20) and leftBottom (10, 70).
 */
const corners = ([left, top, right, bottom]: Box) => ({
  leftTop: { x: left, y: top },
  rightTop: { x: right, y: top },
  leftBottom: { x: left, y: bottom },
  rightBottom: { x: right, y: bottom },
});
const part = (groupType: string, box: Box, text: string | null = null) => ({ groupType, coord: corners(box), text });

/** The fixture page's questions as the splitter writes them, in pixels of the analysed photo. */
function splitReply(groupId: number): Wire<typeof OcrRes> {
  const resultList = fixtures.questions.map((question, i) => ({
    question: [part('text', question.outline, `第${i + 1}题`)],
    option: question.options.map((box) => part('option', box)),
    figure: question.figures.map((box) => part('figure', box)),
    coord: [corners(question.outline)],
  }));
  return { groupId, requestId: `split-${groupId}`, questionInfo: [{ ...fixtures.analysed, resultList }] };
}

/** Whether an address names one of the parent's own question photos in the stand-in's storage. */
function isOwnPhoto(address: string, userId: number): boolean {
  // The file must lie directly in an "aisujie" folder and start with the user's number and an
  // underscore, so for 10001 "10001_a.jpg" passes and "100010_a.jpg" does not. A query is refused
  // because the crop's own query is later appended to this address. Text that is no address makes
  // URL throw and counts as not own.
  try {
    const url = new URL(address);
    return (
      url.search === '' &&
      url.pathname.split('/').at(-2) === 'aisujie' &&
      url.pathname.split('/').at(-1)!.startsWith(`${userId}_`)
    );
  } catch {
    return false;
  }
}

const isInteger = (value: unknown) => Number.isInteger(value);
/**
 * Despite the name, whole and negative numbers pass too; it just has to be finite.
 */
const isFraction = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The question splitter and the confirmed boxes: a split answers for the verified parent's own
 * uploaded photo, and only that parent may confirm its boxes, each a crop of that photo.
 */
export function aiSplitRoutes(state: DevState, verified: VerifiedParents): Hono {
  const area = new Hono();
  const parentOnly = verifiedParent(state, verified);
  let splits = new Map<number, Split>();
  let nextGroupId = fixtures.firstGroupId;
  state.onReset(() => {
    splits = new Map();
    nextGroupId = fixtures.firstGroupId;
  });

  area.post(`${base}/splitOCR`, ...parentOnly, async (c) => {
    const { userId } = c.var.parent;
    const body = await c.req.json<{ image?: unknown }>().catch(() => undefined);
    if (!body || typeof body.image !== 'string' || !isOwnPhoto(body.image, userId)) return c.json(invalid());
    const groupId = nextGroupId++;
    splits.set(groupId, { userId, imageUrl: body.image, saved: null });
    return c.json(ok(splitReply(groupId)));
  });

  area.post(`${base}/saveSplitOCRResult`, ...parentOnly, async (c) => {
    const body = await c.req.json<{ imageUrl?: unknown; groupId?: unknown; images?: unknown }>().catch(() => undefined);
    if (!body || !isInteger(body.groupId) || !Array.isArray(body.images)) return c.json(invalid());
    const split = splits.get(body.groupId as number);
    if (!split || split.userId !== c.var.parent.userId) return c.json(fail('com003', '无权操作'));
    // Built from the remembered photo, not from the body, so each crop is tied to the picture that
    // was split.
    const crop = `${split.imageUrl}?x-oss-process=image/crop,`;
    const images = body.images as Record<string, unknown>[];
    // An empty list passes, which confirms the split with no boxes at all.
    const wellFormed = images.every(
      (image) =>
        typeof image.uploadUrl === 'string' &&
        image.uploadUrl.startsWith(crop) &&
        ['uploadWidth', 'uploadHeight', 'uploadX', 'uploadY'].every((key) => isInteger(image[key])) &&
        ['widthScale', 'heightScale', 'xScale', 'yScale'].every((key) => isFraction(image[key])),
    );
    if (body.imageUrl !== split.imageUrl || !wellFormed) return c.json(invalid());
    split.saved = images;
    return c.json(ok(true));
  });

  return area;
}
