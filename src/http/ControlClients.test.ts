/*
 * Runs the tablet-control, app-control, eye and cover clients against a dev server and checks both
 * ends of each exchange: the decoded reply and the request the server recorded. Every test starts
 * from a newly booted server with a signed-in parent, then usually writes something and reads it
 * back to see that it took hold. Because the recorded request is looked up after the call, each
 * check on it has to come before the next client call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { AppControlClient } from './AppControlClient';
import { UpdateAppControlReqBean } from './beans/app_control_req';
import { DeviceControlBean } from './beans/device_control';
import { DeviceControlClient } from './DeviceControlClient';
import { EyeProductReportClient } from './EyeProductReportClient';
import { EyeProtectClient } from './EyeProtectClient';
import { ScreenBrokenRiskClient } from './ScreenBrokenRiskClient';
import { bootSignedIn, codeOf, lastRequest, signInFixtureParent } from './testing';

/**
 * Assigned again before each test, so rules, bindings and activations saved in one test do not
 * reach the next.
 */
let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn();
});

/**
 * A function rather than a value, so it looks up the newest request each time it is called. A
 * client call placed between a request and its check would make the check read the wrong one.
 */
const last = () => lastRequest(server);

describe('DeviceControlClient', () => {
  it('reads the rules of the named tablet and saves a copy with all 36 keys', async () => {
    const client = new DeviceControlClient(HttpService.to.dio);
    const rules = (await client.requestDeviceSettings('R95C2024002')).mapData();
    // The serial passed as an argument has to arrive in the "sn" header, although another tablet
    // is the current one of the session.
    expect(last().headers.sn).toBe('R95C2024002');
    expect(rules.restUseTime).toBe(0);

    // The update starts from the rules just read and replaces three fields, so the other rules go
    // back to the server with the values they had.
    expect(
      (
        await client.updateDeviceControl(
          DeviceControlBean.copyWith(rules, { bthRestUseTime: 1, restUseTime: 3600, operateType: 4 }),
          'R95C2024002',
        )
      ).mapData(),
    ).toBe(true);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/updateDeviceControl',
    });
    // Only three fields were changed, yet the body has to hold all 36 keys: a save sends the whole
    // rule record, not a difference. This check stands before the next read, which would replace
    // the last request.
    expect(Object.keys(last().body as object)).toHaveLength(36);
    // With a null serial the current tablet answers, here Q8K20240001. The line after it reads
    // R95C2024002 again and finds 3600, so the save landed on the tablet that was named.
    expect((await client.requestDeviceSettings(null)).mapData().sn).toBe('Q8K20240001');
    expect((await client.requestDeviceSettings('R95C2024002')).mapData().restUseTime).toBe(3600);
  });

  it('grants extra time with a GET and no body, and refuses unknown or foreign tablets', async () => {
    const client = new DeviceControlClient(HttpService.to.dio);
    expect((await client.updateTempDeviceControl(86400, 'Q8K20240001')).mapData()).toBe(true);
    // The grant is 86400 seconds, a full 24 hours. Query values reach the server as text, hence
    // the string '86400', and a null body shows that nothing was sent besides the query.
    expect(last()).toMatchObject({ method: 'GET', query: { temporaryUseTime: '86400' }, body: null });
    expect(codeOf(await client.agreeSingleUse('NOPE'))).toBe('dev001');
    // This parent is created without any tablet in its list. Signing in with Q8K20240001 as the
    // current serial does not make it theirs, so the known serial still gets com003, while an
    // unknown serial gets dev001.
    const stranger = server.state.createParent('13900139000');
    UserService.to.login(
      server.state.issueToken(stranger.userId),
      String(stranger.userId),
      stranger.phone,
      'Q8K20240001',
    );
    expect(codeOf(await client.refuseSingleUse('Q8K20240001'))).toBe('com003');
  });

  it('lets only the administrator change binding by application', async () => {
    const client = new DeviceControlClient(HttpService.to.dio);
    // Sets just btnShare and the serial on top of the empty bean, and the same object is sent by
    // both parents below, so the differing answers can only come from who is signed in.
    const sharingOff = { ...DeviceControlBean.empty(), btnShare: 1, sn: 'Q8K20240001' };
    const member = server.state.createParent('13900139000');
    // Binds the tablet to the second parent, which separates this case from the stranger above:
    // being bound is not enough to change btnShare.
    member.sns.push('Q8K20240001');
    UserService.to.login(server.state.issueToken(member.userId), String(member.userId), member.phone, 'Q8K20240001');
    expect(codeOf(await client.updateDeviceControl(sharingOff, 'Q8K20240001'))).toBe('com003');

    // Has to come after the refused attempt, since it replaces the session of the member with that
    // of the fixture parent.
    signInFixtureParent(server);
    expect((await client.updateDeviceControl(sharingOff, 'Q8K20240001')).mapData()).toBe(true);
    // Reads two fields back: btnShare, which the save changed, and schoolUseTime, which this test
    // never sets itself and which has to be 7200 after the save.
    expect((await client.requestDeviceSettings('Q8K20240001')).mapData()).toMatchObject({
      btnShare: 1,
      schoolUseTime: 7200,
    });
  });
});

describe('AppControlClient', () => {
  it('lists apps of each rule kind and saves one app rule', async () => {
    const client = new AppControlClient(HttpService.to.dio);
    const apps = (await client.getInstalledAppList()).mapData().installedAppList!;
    // Compares the whole array, so the order and number of apps in the fixture matter as well as
    // their values.
    expect(apps.map((a) => a.useTimeWork)).toEqual([86399, 1800, 0, 3600]);

    const detail = (await client.getAppControlDetail('com.example.cartoon', 'Q8K20240001')).mapData();
    // An exact comparison: a serial leaking into the query would fail it, because the query may
    // hold the package name and nothing else.
    expect(last().query).toEqual({ packageName: 'com.example.cartoon' });
    // Builds the request from the detail just read, so fields outside this test keep their stored
    // values; then useTimeWork and the serial are overwritten.
    const req = { ...UpdateAppControlReqBean.fromControlBean(detail), useTimeWork: 0, sn: 'Q8K20240001' };
    expect((await client.updateAppControl(req, 'Q8K20240001')).mapData()).toBe(true);
    // The body key is matched letter for letter as spelled here, so renaming it in the bean's JSON
    // breaks this check.
    expect(Object.keys(last().body as object)).toContain('alloweTimeWorkStart');
    expect((await client.getAppControlDetail('com.example.cartoon', null)).mapData().deviceApp?.useTimeWork).toBe(0);
  });

  it('sends the paths, verbs and list bodies as written', async () => {
    const client = new AppControlClient(HttpService.to.dio);
    await client.getDeviceUseTime('Q8K20240001', '2024-09-09', 'Q8K20240001');
    expect(last()).toMatchObject({
      path: '/educate-service/edu/equ/dunmoth/getDeviceUseTime',
      query: { sn: 'Q8K20240001', startDate: '2024-09-09' },
      headers: { sn: 'Q8K20240001' },
    });
    await client.controlAppFunction([], 'Q8K20240001');
    // An empty list still travels as a JSON array and is not dropped as a missing body.
    expect(last().body).toEqual([]);
    expect((await client.updateAppPermission('com.example.english', 1, 7, null)).mapData()).toBe(true);
    expect(last()).toMatchObject({
      method: 'GET',
      query: { packageName: 'com.example.english', value: '1', typeCode: '7' },
    });
    expect((await client.agreeAiWritePermission('AI_WRITE', 1, 12, null)).mapData()).toBe(true);
    // Object.keys keeps insertion order for such names, so this pins the order of the query
    // parameters, not just their presence.
    expect(Object.keys(last().query)).toEqual(['subType', 'type', 'articleId']);
    expect((await client.searchAppList('钢琴')).mapData().map((item) => item.status)).toEqual([2]);
  });
});

describe('eye and cover clients', () => {
  it('sends an empty dateTime as a value and a null one not at all', async () => {
    const client = new EyeProtectClient(HttpService.to.dio);
    expect((await client.dailyUseInfo('', 'Q8', 'Q8K20240001')).mapData().ambientLight?.result).toBe('偏暗');
    // Comparing entries pins order and presence together: the empty dateTime has to arrive as a
    // third parameter with an empty value.
    expect(Object.entries(last().query)).toEqual([
      ['sn', 'Q8K20240001'],
      ['model', 'Q8'],
      ['dateTime', ''],
    ]);
    await client.dailyUseInfo(null, 'Q8', 'Q8K20240001');
    expect(last().query).not.toHaveProperty('dateTime');
  });

  it('changes a switch with a PUT to an encoded serial and polls the result until applied', async () => {
    const client = new EyeProductReportClient(HttpService.to.dio);
    // The PUT answers with the number of the change, which the polls below need; the new switch
    // state is not in this reply.
    const id = (
      await client.updateSwitchStatus([{ switchName: 'brightness', switchStatus: 1 }], 'Q8K20240001')
    ).mapData();
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/visual-chart-api/eye/protect/guardSwitchStatus/Q8K20240001',
      body: [{ switchName: 'brightness', switchStatus: 1 }],
    });
    // The first poll reports status 0 and the second status 1. The switch list is read only after
    // that, when brightness has to show 1.
    expect((await client.getSwitchModifyResult(id)).mapData().status).toBe(0);
    expect(last().path).toBe(`/visual-chart-api/eye/protect/guardSwitchModifyResult/${id}`);
    expect((await client.getSwitchModifyResult(id)).mapData().status).toBe(1);
    const switches = (await client.getSwitchStatus('Q8K20240001')).mapData();
    expect(switches.find((s) => s.switchName === 'brightness')?.switchStatus).toBe(1);

    // A serial holding a question mark shows the encoding: 'Q8K?x' arrives as 'Q8K%3Fx'. Left as
    // it is, the mark would begin the query string and the path would end at 'Q8K'.
    expect(codeOf(await client.updateSwitchStatus([], 'Q8K?x'))).toBe('dev001');
    expect(last().path).toBe('/visual-chart-api/eye/protect/guardSwitchStatus/Q8K%3Fx');
  });

  it('reads a week of eye data', async () => {
    const client = new EyeProductReportClient(HttpService.to.dio);
    const week = { sn: 'Q8K20240001', model: 'Q8', startTime: '2025-01-06', endTime: '2025-01-12' };
    const light = (await client.getWeeklyAmbientLight(week)).mapData();
    // Both ends of the week count: the 6th to the 12th gives seven days, in ascending order.
    expect(light.ambientLight.map((d) => d.date)).toEqual([
      '2025-01-06',
      '2025-01-07',
      '2025-01-08',
      '2025-01-09',
      '2025-01-10',
      '2025-01-11',
      '2025-01-12',
    ]);
    expect(Object.keys(last().query)).toEqual(['sn', 'model', 'startTime', 'endTime']);
    expect((await client.getUseEyeDuration(week)).mapData().useEyeDuration.filter((d) => d.isOver)).toHaveLength(3);
  });

  it('activates a cover code once, within the first 30 days', async () => {
    const client = new ScreenBrokenRiskClient(HttpService.to.dio);
    // Taken before any activation, so riskCodeVO is null; the same read after the activation has
    // to show the code with status 1.
    expect((await client.getCodeDetail()).mapData()).toMatchObject({ activeDay: 12, riskCodeVO: null });
    // The empty code is sent as it is and refused by the server, as the recorded query on the next
    // line shows; the client does no check of its own.
    expect(codeOf(await client.activeCode(''))).toBe('risk001');
    expect(last().query).toEqual({ code: '' });
    expect((await client.activeCode('SBR2X9PL')).mapData()).toBe(true);
    expect((await client.getCodeDetail()).mapData().riskCodeVO).toMatchObject({ code: 'SBR2X9PL', status: 1 });
    // Sent after the activation above has succeeded, and with a different code: the answer is
    // risk002, not the risk001 given for the empty code.
    expect(codeOf(await client.activeCode('SBR7H4MW'))).toBe('risk002');
  });
});
