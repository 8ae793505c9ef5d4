import { Hono } from 'hono';
import { dayFrom } from '../days';
import fixtures from '../fixtures/notification.json' with { type: 'json' };
import { perStandIn, type DevState } from '../state';
import { minutesAgo, type Message, type Seed } from './applies';

export interface Footprint extends Message {
  sId: string;
  type: number;
  h5Url?: string;
  isSelf?: boolean;
}

/** "today" and "yesterday" in the fixtures are relative to the moment of the reset. */
function relativeDay(text: string | undefined): string | undefined {
  if (text === 'today') return dayFrom(0);
  if (text === 'yesterday') return dayFrom(-1);
  return text;
}

/** The footprints of every tablet, back to the fixtures on every reset. */
export const footprintsOf = perStandIn(
  (): { all: Footprint[] } => ({ all: [] }),
  (book) => {
    book.all = structuredClone(fixtures.footprints as Seed<Footprint>).map((f) => ({
      ...f,
      actionTime: minutesAgo(f.minutesAgo),
      bDate: relativeDay(f.bDate),
    }));
  },
);

/** `count` more footprints of the tablet, each a minute older than the one before, below every fixture's. */
function olderFootprints(sn: string, count: number, after: readonly Footprint[]): Footprint[] {
  const oldest = Math.max(0, ...after.map((f) => f.minutesAgo));
  const firstId = Math.max(0, ...after.map((f) => f.id)) + 1;
  return Array.from({ length: count }, (_, i) => {
    const ago = oldest + 1 + i;
    return {
      sn,
      id: firstId + i,
      sId: `fp-${firstId + i}`,
      minutesAgo: ago,
      actionTime: minutesAgo(ago),
      actionContent: `学习机使用记录${i + 1}`,
      type: 3,
      subType: 'USE_DEVICE_20_MINUTES',
      isRead: true,
    };
  });
}

/** The test interface's lever: many footprints at once, for long lists. */
export function messageControl(state: DevState): Hono {
  const control = new Hono();
  control.post('/footprints', async (c) => {
    const body = await c.req
      .json<{ sn?: string; count?: number }>()
      .catch(() => ({}) as { sn?: string; count?: number });
    if (!body.sn || !state.tablet(body.sn)) return c.json({ error: `unknown tablet ${body.sn}` }, 404);
    if (!Number.isInteger(body.count) || body.count! < 1 || body.count! > 5000)
      return c.json({ error: 'count from 1 to 5000' }, 400);
    const book = footprintsOf(state);
    book.all.push(...olderFootprints(body.sn, body.count!, book.all));
    return c.json({ footprints: book.all.filter((f) => f.sn === body.sn).length });
  });
  return control;
}
