import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import type { Wire } from '../../src/http/beans/codec';
import type { CallMessage, CallStatusMessage } from '../../src/http/beans/voip';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/voip.json' with { type: 'json' };
import type { DeviceLink } from '../mqtt/broker';
import { perStandIn, type DevState, type Parent } from '../state';
import { roomsOf } from './rooms';

/** A call from a tablet; `status` 0 ringing, 1 answered, 2 refused, 3 ended. */
interface Call {
  sn: string;
  roomId: string;
  rtcType: string;
  userId: string;
  userSig: string;
  requestId: string;
  card: string | null;
  cardFace: string | null;
  type: number;
  status: number;
  /**
   * Set only by a refusal, to 4 or 5; the control list shows null for a call without it.
   */
  refuseStatus?: number;
}

const base = '/educate-service/edu/equ/dunmoth';
/** How long a tablet rings for its parent before it hangs up by itself, as the phone rings. */
export const tabletRingMs = 60_000;
const invalid = () => fail('com002', '参数错误');
const noSuchCall = () => fail('call001', '通话不存在');

/**
 * Picks the fields the app receives, leaving out `sn`, `status` and `refuseStatus`; `satisfies`
 * has the compiler check the picked shape against the bean.
 */
const wire = ({ roomId, rtcType, userId, userSig, requestId, card, cardFace, type }: Call) =>
  ({
    roomId,
    rtcType,
    userId,
    userSig,
    requestId,
    card,
    cardFace,
    type,
  }) satisfies Wire<typeof CallMessage>;

/** The calls of a stand-in, from the fixtures and from the tablets the tests play. */
class CallBook {
  all: Call[] = [];
  /**
   * Numbers the calls placed since the last reset; the first gets room "770001" and a request id
   * ending in "-1".
   */
  private next = 1;
  /**
   * Holds the ring timers that have not fired yet, including those of calls settled meanwhile, so
   * that a reset can cancel them.
   */
  private readonly unanswered = new Set<NodeJS.Timeout>();

  reset(): void {
    // Without this, a timer from before the reset would still hang up its old call and publish a
    // cancel for it.
    for (const timer of this.unanswered) clearTimeout(timer);
    this.unanswered.clear();
    // The routes change calls in place, so the book works on a copy; otherwise an answered fixture
    // call would stay answered after a reset.
    this.all = structuredClone(fixtures.calls);
    this.next = 1;
  }

  /**
   * A tablet calls its parent: a new ringing call, with the room it waits in. Nobody answering
   * within the ring time, the tablet hangs up (`hangUp`), so no later start rings for it.
   */
  ring(
    state: DevState,
    sn: string,
    parent: Parent,
    type: number,
    card: string | null,
    hangUp: (call: Call) => Promise<void>,
  ): Call {
    const n = this.next++;
    const call: Call = {
      sn,
      roomId: String(770000 + n),
      rtcType: 'trtc',
      userId: `parent_${parent.userId}`,
      userSig: randomBytes(24).toString('base64'),
      requestId: `call-${sn}-${n}`,
      card,
      cardFace: null,
      type,
      status: 0,
    };
    this.all.push(call);
    // The room gets the same user id and signature as the call carries, so what the app receives
    // matches the room it is to join.
    roomsOf(state).open(call.roomId, sn, call.userId, call.userSig);
    // The status is read when the timer fires, not when it is set, so answering, refusing or
    // cancelling need not touch the timer. A failed hang-up is only logged, as nobody awaits this
    // promise.
    const timer = setTimeout(() => {
      this.unanswered.delete(timer);
      if (call.status === 0)
        hangUp(call).catch((error: unknown) => console.warn(`hang-up of ${call.requestId}: ${String(error)}`));
    }, tabletRingMs);
    // A pending ring must not keep the Node process alive for up to a minute.
    timer.unref();
    this.unanswered.add(timer);
    return call;
  }
}

const callsOf = perStandIn(
  () => new CallBook(),
  (book) => book.reset(),
);

/** Calls from the child's tablets, the app's MQTT registration and the session lengths it reports. */
export function voipRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);
  const book = callsOf(state);

  /** A call to one of the parent's tablets, by its request id. */
  const callOf = (parent: Parent, requestId: string | undefined) =>
    book.all.find((call) => call.requestId === requestId && parent.sns.includes(call.sn));

  area.get(`${base}/callParents/getLastCall`, boundTablet, (c) => {
    const { tablet } = c.var;
    // The book is in order of placing, so searching it backwards finds the latest ringing call.
    // The copy matters, because `reverse` would reorder the book itself.
    const ringing = [...book.all].reverse().find((call) => call.sn === tablet.sn && call.status === 0);
    return c.json(ok(ringing ? wire(ringing) : null));
  });

  area.get(`${base}/callParents/getCallStatus`, signedInParent, (c) => {
    const { parent } = c.var;
    const call = callOf(parent, c.req.query('requestId'));
    return c.json(
      call ? ok({ status: call.status, roomInfo: wire(call) } satisfies Wire<typeof CallStatusMessage>) : noSuchCall(),
    );
  });

  area.get(`${base}/callParents/answerCall`, signedInParent, (c) => {
    const { parent } = c.var;
    const call = callOf(parent, c.req.query('requestId'));
    if (!call) return c.json(noSuchCall());
    // A call that no longer rings keeps its status and gets `false`, not an error: answering twice
    // yields true, then false.
    if (call.status !== 0) return c.json(ok(false));
    call.status = 1;
    return c.json(ok(true));
  });

  area.get(`${base}/callParents/refuseCall`, signedInParent, (c) => {
    const { parent } = c.var;
    // A missing parameter becomes NaN and is refused below, before the call is even looked up.
    const refuseStatus = Number(c.req.query('refuseStatus'));
    if (refuseStatus !== 4 && refuseStatus !== 5) return c.json(invalid());
    const call = callOf(parent, c.req.query('requestId'));
    if (!call) return c.json(noSuchCall());
    if (call.status !== 0) return c.json(ok(false));
    call.status = 2;
    call.refuseStatus = refuseStatus;
    return c.json(ok(true));
  });

  area.get('/educate-service/edu/screen/equ/callParents/saveAppEmqClient', signedInParent, (c) => {
    return c.json(ok(true));
  });

  area.post(`${base}/study/saveCompanionDuration`, signedInParent, async (c) => {
    const body = await c.req
      .json<Partial<Record<'rtcType' | 'type' | 'endAt' | 'startAt', unknown>>>()
      .catch(() => undefined);
    // An unreadable body and a JSON `null` both end up as an empty object here, which fails the
    // checks below instead of throwing.
    const { rtcType, type, endAt, startAt } = body ?? {};
    // Both moments must be whole numbers, and a session may have zero length: equal start and end
    // pass, an end before the start does not.
    if (
      typeof rtcType !== 'string' ||
      (type !== 1 && type !== 2) ||
      !Number.isInteger(startAt) ||
      !Number.isInteger(endAt) ||
      (endAt as number) < (startAt as number)
    )
      return c.json(invalid());
    return c.json(ok(true));
  });

  return area;
}

interface CallRequest {
  sn?: string;
  requestId?: string;
  type?: number;
  card?: string;
}

/** The tablet's side of a call, for tests: the child calls, or hangs up before an answer. */
export function callControl(state: DevState, deviceLink: DeviceLink): Hono {
  const control = new Hono();
  // An unreadable body counts as an empty one, so both POST routes answer it with their 404.
  const read = (c: { req: { json<T>(): Promise<T> } }) => c.req.json<CallRequest>().catch((): CallRequest => ({}));
  const hangUp = async (call: Call) => {
    // The status changes before anything is awaited, so a client that asks as soon as the message
    // arrives already sees 3, and the change stands even if publishing fails.
    call.status = 3;
    await deviceLink.broker?.publish(call.sn, 'CANCEL_CALL_PARENT', { requestId: call.requestId });
  };
  control.post('/call', async (c) => {
    const body = await read(c);
    const tablet = body.sn === undefined ? undefined : state.tablet(body.sn);
    const parent = tablet && state.parents.find((p) => p.sns.includes(tablet.sn));
    if (!tablet || !parent) return c.json({ error: `unknown tablet ${body.sn}` }, 404);
    const call = callsOf(state).ring(state, tablet.sn, parent, body.type ?? 2, body.card ?? '小明', hangUp);
    // The call is in the book before the message goes out, so an app that reacts at once can find
    // and answer it.
    await deviceLink.broker?.publish(tablet.sn, 'OPEN_CALL_PARENT', wire(call));
    return c.json(wire(call));
  });
  control.post('/call/cancel', async (c) => {
    const body = await read(c);
    const call = callsOf(state).all.find((known) => known.requestId === body.requestId);
    if (!call) return c.json({ error: `unknown call ${body.requestId}` }, 404);
    // The status is not checked first, so this also ends a call that was already answered, and
    // publishes the cancel message again for one that has ended.
    await hangUp(call);
    return c.json({ requestId: call.requestId, status: call.status });
  });
  control.get('/calls', (c) =>
    c.json(
      callsOf(state).all.map(({ requestId, sn, status, refuseStatus }) => ({
        requestId,
        sn,
        status,
        refuseStatus: refuseStatus ?? null,
      })),
    ),
  );
  return control;
}
