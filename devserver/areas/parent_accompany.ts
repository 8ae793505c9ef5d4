/*
 * Gives a parent the credentials for a room with a tablet, tells whether another parent has one
 * open, closes the parent's own, and reads or sets the tablet's screen lock. Open rooms are listed
 * in the closure, at most one per tablet and parent, and each is also opened in the registry from
 * roomsOf. The lock is a field of the tablet object, so both lock routes work on the same value.
 */
import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import type { Wire } from '../../src/http/beans/codec';
import type { CardBean, LockStatusBean, RtcBean } from '../../src/http/beans/parent_accompany';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import voip from '../fixtures/voip.json' with { type: 'json' };
import type { DevState } from '../state';
import { roomsOf } from './rooms';

interface Room {
  sn: string;
  roomId: string;
  userId: number;
}

const base = '/educate-service/edu/equ/dunmoth';
const invalid = () => fail('com002', '参数错误');

/** Companion-study rooms with a tablet, and the tablet's remote screen lock. */
export function parentAccompanyRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  let rooms: Room[] = [];
  let nextRoom = 0;

  state.onReset(() => {
    rooms = [];
    nextRoom = 990001;
  });

  area.get(`${base}/study/getSupportRtc`, boundTablet, (c) => {
    const { tablet } = c.var;
    const kinds: Record<string, Wire<typeof RtcBean>[]> = voip.supportRtc;
    return c.json(ok(kinds[tablet.model] ?? []));
  });

  area.put(`${base}/study/openCompanionStudy`, boundTablet, (c) => {
    const { parent, tablet } = c.var;
    const rtcType = c.req.query('rtcType');
    // A missing rtcVersion becomes NaN and fails the integer test.
    if (rtcType !== 'trtc' || !Number.isInteger(Number(c.req.query('rtcVersion')))) return c.json(invalid());
    if (!tablet.online) return c.json(fail('dev002', '设备不在线'));
    const room = { sn: tablet.sn, roomId: String(nextRoom++), userId: parent.userId };
    // Opening again replaces this parent's earlier room on the tablet and uses up a new number.
    // Rooms of other parents on the same tablet stay, which getIfHaveUsers depends on.
    rooms = [...rooms.filter((r) => !(r.sn === room.sn && r.userId === room.userId)), room];
    const credentials = {
      roomId: room.roomId,
      rtcType,
      userId: `parent_${room.userId}`,
      userSig: randomBytes(24).toString('base64'),
      sdkAppId: voip.sdkAppId,
    } satisfies Wire<typeof CardBean>;
    // The registry receives the same room id, user id and signature that the parent is sent; the
    // signature is random on each opening, so it cannot be worked out again later.
    roomsOf(state).open(credentials.roomId, tablet.sn, credentials.userId, credentials.userSig);
    return c.json(ok(credentials));
  });

  area.get(`${base}/study/getIfHaveUsers`, boundTablet, (c) => {
    const { parent, tablet } = c.var;
    return c.json(ok(rooms.some((r) => r.sn === tablet.sn && r.userId !== parent.userId)));
  });

  area.get(`${base}/study/dismissRoomByStrRoomId`, boundTablet, (c) => {
    const { parent, tablet } = c.var;
    const before = rooms.length;
    rooms = rooms.filter((r) => !(r.sn === tablet.sn && r.userId === parent.userId));
    // The list is shorter only if a room was removed, so closing twice answers true and then
    // false.
    return c.json(ok(rooms.length < before));
  });

  area.get(`${base}/device/getLockStatus`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(ok({ lockStatus: tablet.locked ? 1 : 0 } satisfies Wire<typeof LockStatusBean>));
  });

  area.get(`${base}/device/remoteLockAndUnLockScreen`, boundTablet, (c) => {
    const { tablet } = c.var;
    const lockStatus = c.req.query('lockStatus');
    if (lockStatus !== '0' && lockStatus !== '1') return c.json(invalid());
    tablet.locked = lockStatus === '1';
    return c.json(ok(true));
  });

  return area;
}
