import { Hono, type Context } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { CorrectBean, DrawingBean, NoteBean } from '../../src/http/beans/growth_capsule';
import { createMiddleware } from 'hono/factory';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/growth_capsule.json' with { type: 'json' };
import type { DevState } from '../state';
import { dayFrom, pastMoment, zonedDateTimeText } from '../days';

const capsule = '/educate-service/edu/equ/dunmoth/growthCapsule';
const invalid = () => fail('com002', '参数错误');

/** `{list, total}` of one page, for positive whole page numbers and sizes; none otherwise. */
function listPage<T>(
  items: readonly T[],
  pageNum: unknown,
  pageSize: unknown,
): { list: T[]; total: number } | undefined {
  const num = Number(pageNum);
  const size = Number(pageSize);
  if (!Number.isInteger(num) || !Number.isInteger(size) || num < 1 || size < 1) return undefined;
  return { list: items.slice((num - 1) * size, num * size), total: items.length };
}

interface Dated {
  sn: string;
  dayOffset: number;
}

/** A work as the fixtures write it: the record's fields, its tablet and its day before today. */
type FixtureWork = Dated & { time: string } & Omit<Wire<typeof DrawingBean>, 'createTime' | 'sn'>;

/** The items of a tablet, each with its own fields and a creation time days before today. */
function worksOf<T extends Dated & { time: string }>(sn: string, items: readonly T[], now: Date) {
  return items
    .filter((item) => item.sn === sn)
    .map(({ dayOffset, time, ...work }) => ({
      ...work,
      createTime: zonedDateTimeText(pastMoment(dayOffset, time, now)),
    }));
}

/** What the child made on each tablet, dated from today; the second tablet has no works. */
export function growthCapsuleRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet, boundTabletAt } = guards(state);

  area.get(
    `${capsule}/getModule`,
    boundTabletAt((c) => c.req.query('sn')),
    (c) => {
      return c.json(ok((fixtures.modules as Record<string, number[]>)[c.var.tablet.sn] ?? []));
    },
  );

  const pages = (path: string, items: readonly FixtureWork[]) =>
    area.get(`${capsule}/${path}`, boundTablet, (c) => {
      const works = worksOf(c.var.tablet.sn, items, new Date()) satisfies Wire<typeof DrawingBean>[];
      const result = listPage(works, c.req.query('pageNum'), c.req.query('pageSize'));
      return result ? c.json(ok(result)) : c.json(invalid());
    });
  pages('getExerciseList', fixtures.exercises satisfies readonly FixtureWork[]);
  pages('getDrawingBoardList', fixtures.drawings satisfies readonly FixtureWork[]);
  pages('getAiDrawingBoardList', fixtures.aiDrawings satisfies readonly FixtureWork[]);

  area.post('/educate-service/edu/equ/dunmoth/cloudnote/growCapsulePage', boundTablet, async (c) => {
    const { tablet } = c.var;
    const body = await c.req
      .json<{ orderType?: unknown; pageNum?: unknown; pageSize?: unknown }>()
      .catch(() => ({}) as { orderType?: unknown; pageNum?: unknown; pageSize?: unknown });
    const notes = worksOf(tablet.sn, fixtures.notes, new Date()).map(
      ({ sn: _, ...note }) => note satisfies Wire<typeof NoteBean>,
    );
    notes.sort((a, b) => (body.orderType === 'asc' ? a.id - b.id : b.id - a.id));
    const result = listPage(notes, body.pageNum, body.pageSize);
    return result ? c.json(ok(result)) : c.json(invalid());
  });

  // This list names its tablet in the body, which must name one before anything else is checked.
  const bodySn = async (c: Context) => (await c.req.json<{ sn?: unknown }>().catch(() => ({}) as { sn?: unknown })).sn;
  const namesTablet = createMiddleware(async (c, next) =>
    typeof (await bodySn(c)) === 'string' ? next() : c.json(invalid()),
  );
  area.post(
    `${capsule}/getAiCorrectList`,
    namesTablet,
    boundTabletAt(async (c) => String(await bodySn(c))),
    (c) => {
      const { sn } = c.var.tablet;
      const days = fixtures.corrections.filter((day) => day.sn === sn);
      return c.json(
        ok(
          days.map(
            ({ sn: _, dayOffset, ...day }) => ({ ...day, date: dayFrom(dayOffset) }) satisfies Wire<typeof CorrectBean>,
          ),
        ),
      );
    },
  );

  return area;
}
