import { Hono } from 'hono';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/voip.json' with { type: 'json' };
import type { DevState, Parent } from '../state';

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
  refuseStatus?: number;
}

const base = '/educate-service/edu/equ/dunmoth';
const invalid = () => fail('com002', '参数错误');
const noSuchCall = () => fail('call001', '通话不存在');

const wire = ({ roomId, rtcType, userId, userSig, requestId, card, cardFace, type }: Call) => ({ roomId, rtcType, userId, userSig, requestId, card, cardFace, type });

/** Calls from the child's tablets, the app's MQTT registration and the session lengths it reports. */
export function voipRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);
  let calls: Call[] = [];

  state.onReset(() => {
    calls = structuredClone(fixtures.calls);
  });

  /** A call to one of the parent's tablets, by its request id. */
  const callOf = (parent: Parent, requestId: string | undefined) => calls.find((call) => call.requestId === requestId && parent.sns.includes(call.sn));

  area.get(`${base}/callParents/getLastCall`, boundTablet, (c) => {
    const { tablet } = c.var;
    const ringing = calls.find((call) => call.sn === tablet.sn && call.status === 0);
    return c.json(ok(ringing ? wire(ringing) : null));
  });

  area.get(`${base}/callParents/getCallStatus`, signedInParent, (c) => {
    const { parent } = c.var;
    const call = callOf(parent, c.req.query('requestId'));
    return c.json(call ? ok({ status: call.status, roomInfo: wire(call) }) : noSuchCall());
  });

  area.get(`${base}/callParents/answerCall`, signedInParent, (c) => {
    const { parent } = c.var;
    const call = callOf(parent, c.req.query('requestId'));
    if (!call) return c.json(noSuchCall());
    if (call.status !== 0) return c.json(ok(false));
    call.status = 1;
    return c.json(ok(true));
  });

  area.get(`${base}/callParents/refuseCall`, signedInParent, (c) => {
    const { parent } = c.var;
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
    const body = await c.req.json<Partial<Record<'rtcType' | 'type' | 'endAt' | 'startAt', unknown>>>().catch(() => undefined);
    const { rtcType, type, endAt, startAt } = body ?? {};
    if (typeof rtcType !== 'string' || (type !== 1 && type !== 2) || !Number.isInteger(startAt) || !Number.isInteger(endAt) || (endAt as number) < (startAt as number)) return c.json(invalid());
    return c.json(ok(true));
  });

  return area;
}
