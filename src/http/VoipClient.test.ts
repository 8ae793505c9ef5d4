/*
 * Exercises the calls between tablet and parent, and the companion rooms and remote screen lock,
 * against a development server. Before each test a new server is booted and told that the child is
 * calling, so each test begins with one ringing call. VoipClient finds, answers or refuses that
 * call, while ParentaccompanyClient works on a tablet named by its serial; both share one dio and
 * one server, whose latest request last() returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { HttpService } from '../scaffold/services/HttpService';
import { Logger, logTextOf } from '../scaffold/utils/Logger';
import { CallStatusMessage, RefuseStatus } from './beans/voip';
import { ParentaccompanyClient } from './ParentaccompanyClient';
import { bootSignedIn, codeOf, dataOf, lastRequest } from './testing';
import { VoipClient } from './VoipClient';

let server: DevServer;
let voip: VoipClient;
let accompany: ParentaccompanyClient;

/**
 * The id the server gives to the call placed in beforeEach; it contains the serial of the calling
 * tablet.
 */
const ringing = 'call-Q8K20240001-1';

beforeEach(async () => {
  server = await bootSignedIn();
  // The child calls from the tablet.
  await server.app.request('/__devserver/call', {
    method: 'POST',
    body: JSON.stringify({ sn: 'Q8K20240001' }),
    headers: { 'Content-Type': 'application/json' },
  });
  voip = new VoipClient(HttpService.to.dio);
  accompany = new ParentaccompanyClient(HttpService.to.dio);
});

const last = () => lastRequest(server);

describe('VoipClient against the stand-in', () => {
  it('finds the ringing call, answers it once and sees it still open', async () => {
    const call = (await voip.getLastCall()).mapData();
    expect(call).toMatchObject({ requestId: ringing, type: 2 });
    expect((await voip.answerCall(call.requestId)).mapData()).toBe(true);
    expect(last().query).toEqual({ requestId: ringing });
    // Answering again gives false in the data rather than an error code, and the call stays open.
    expect((await voip.answerCall(call.requestId)).mapData()).toBe(false);
    expect(CallStatusMessage.isOpen((await voip.getCallStatus(call.requestId)).mapData())).toBe(true);
  });

  it('refuses a second caller with status 5 as query text, which ends that call', async () => {
    expect((await voip.refuseCall(ringing, RefuseStatus.busy)).mapData()).toBe(true);
    // RefuseStatus.busy is 5 and travels as the text '5', as query values do.
    expect(last().query).toEqual({ requestId: ringing, refuseStatus: '5' });
    expect(CallStatusMessage.isOpen((await voip.getCallStatus(ringing)).mapData())).toBe(false);
    // Once refused, the call is no longer offered as the last call, yet its status could still be
    // asked above; an id the server does not know gives call001 instead.
    expect(dataOf(await voip.getLastCall())).toBeNull();
    expect(codeOf(await voip.getCallStatus('call-unknown'))).toBe('call001');
  });

  it('registers the MQTT client and reports a ten-second call in milliseconds', async () => {
    expect((await voip.saveAppEmqClient()).mapData()).toBe(true);
    expect(last().path).toBe('/educate-service/edu/screen/equ/callParents/saveAppEmqClient');
    // The times are in milliseconds: 1766282410000 - 1766282400000 = 10000, which is ten seconds.
    const req = { rtcType: 'trtc', type: 2, endAt: 1766282410000, startAt: 1766282400000 };
    expect((await voip.saveCompanionDuration(req)).mapData()).toBe(true);
    // Comparing entries instead of objects also fixes the field order of the body, with endAt
    // before startAt.
    expect(Object.entries(last().body as object)).toEqual(Object.entries(req));
  });

  it('never writes the video-room signature to the log', async () => {
    const records: string[] = [];
    // The writer has to be set before the calls, or their records would not be collected.
    Logger.setWriter((_tag, message) => records.push(logTextOf(message)));
    const call = (await voip.getLastCall()).mapData();
    const card = (await accompany.openCompanionStudy('trtc', 1, 'Q8K20240001')).mapData();
    // One record for each of the two calls; without this count, an empty log would pass the check
    // below.
    expect(records).toHaveLength(2);
    for (const secret of [call.userSig, card.userSig]) expect(records.join('\n')).not.toContain(secret);
  });
});

describe('ParentaccompanyClient against the stand-in', () => {
  it('opens a companion room with the query in text and the serial as header', async () => {
    const kinds = (await accompany.getSupportRtc('Q8K20240001')).mapData();
    // The server lists version 2, while the room below is opened with 1: the query carries the
    // version passed in, not the listed one.
    expect(kinds.find((kind) => kind.rtcType === 'trtc')?.rtcVersion).toBe(2);
    const card = (await accompany.openCompanionStudy('trtc', 1, 'Q8K20240001')).mapData();
    expect(last()).toMatchObject({
      method: 'PUT',
      query: { rtcType: 'trtc', rtcVersion: '1' },
      headers: { sn: 'Q8K20240001' },
    });
    expect(card).toMatchObject({ rtcType: 'trtc', userId: 'parent_10001', sdkAppId: 1400000001 });
    // Opening the room does not count as being in it, so no users are reported yet.
    expect((await accompany.getIfHaveUsers('Q8K20240001')).mapData()).toBe(false);
    expect((await accompany.dismissRoomByStrRoomId('Q8K20240001')).mapData()).toBe(true);
    // dev002 differs from the dev001 of an unknown serial: this tablet is known, as the lock test
    // shows, but the room is refused.
    expect(codeOf(await accompany.openCompanionStudy('trtc', 1, 'R95C2024002'))).toBe('dev002');
  });

  it('locks and unlocks the tablet screen remotely', async () => {
    expect((await accompany.getLockStatus('R95C2024002')).mapData().lockStatus).toBe(0);
    // The status is sent as the text '1' but read back as the number 1.
    expect((await accompany.remoteLockAndUnLockScreen('1', 'R95C2024002')).mapData()).toBe(true);
    // The serial passed in is the one sent, although the current tablet after sign-in is
    // Q8K20240001.
    expect(last()).toMatchObject({ query: { lockStatus: '1' }, headers: { sn: 'R95C2024002' } });
    expect((await accompany.getLockStatus('R95C2024002')).mapData().lockStatus).toBe(1);
    expect(codeOf(await accompany.remoteLockAndUnLockScreen('1', 'UNKNOWN'))).toBe('dev001');
  });
});
