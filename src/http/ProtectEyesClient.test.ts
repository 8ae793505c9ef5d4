import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { ageOn } from '../../devserver/areas/user_info';
import { HttpService } from '../scaffold/services/HttpService';
import type { BaseResponse } from './beans/base_response';
import { decimalText } from './beans/vision_texts';
import { ProtectEyesClient } from './ProtectEyesClient';
import { bootSignedIn, codeOf, dataOf, lastRequest } from './testing';

let server: DevServer;
let client: ProtectEyesClient;

beforeEach(async () => {
  server = await bootSignedIn();
  client = new ProtectEyesClient(HttpService.to.dio);
});

const last = () => lastRequest(server);

describe('the vision archive calls against the stand-in', () => {
  it('asks for the tablet’s vision-test users with the model as a header and the phone in the query', async () => {
    const users = dataOf(await client.userInfo('13800138000', 'Q8'))?.userInfos ?? [];
    expect(last()).toMatchObject({
      path: '/visual-chart-api/app/pad/user/list',
      query: { phone: '13800138000' },
      headers: { model: 'Q8' },
    });
    expect(last().query).not.toHaveProperty('model');
    expect(users.map((user) => [user.userName, user.systemUser])).toEqual([
      ['妈妈', false],
      ['小明', true],
    ]);
  });

  it.each([
    [5, '5.0'],
    [4.8, '4.8'],
    [0, '0.0'],
  ])('sends the decimal %s as "%s"', (value, sent) => {
    expect(decimalText(value)).toBe(sent);
  });

  it('sends the standard’s eye values as decimals and reads the standard', async () => {
    const reply = await client.getStandard('vu-1001', 4.9, 5);
    expect(last().query).toEqual({ userId: 'vu-1001', leftValue: '4.9', rightValue: '5.0' });
    // The child's age, from the birthday the family book holds.
    expect(dataOf(reply)?.standard).toBe(`${ageOn('2016-05-01', new Date())}岁标准视力：5.0`);
  });

  it('always asks for pages of ten, the user id after the path', async () => {
    const page = dataOf(await client.getMoreRecord(0, 3, 'vu-1001'))!;
    expect(last()).toMatchObject({
      path: '/visual-chart-api/app/report/page/vu-1001',
      query: { pageSize: '10', page: '3', eyeStatus: '0' },
    });
    expect([page.records?.length, page.total]).toEqual([3, 23]);
  });

  it('deletes a report only for the parent of its tablet', async () => {
    expect(codeOf(await client.deleteReport('vu-3001-0-1'))).toBe('com003');
    expect(dataOf(await client.deleteReport('vu-1001-0-1'))).toBe(1);
    expect(dataOf(await client.getMoreRecord(0, 1, 'vu-1001'))?.total).toBe(22);
    expect(codeOf(await client.deleteReport('vu-1001-0-1'))).toBe('eye002');
  });

  it('refuses a vision-test user of a tablet that is not the parent’s', async () => {
    for (const reply of <BaseResponse<unknown>[]>[
      await client.reportInfo('13800138000', 'vu-3001'),
      await client.colorSensitive('vu-3001'),
      await client.getChildColorSensibility('vu-3001'),
    ]) {
      expect([codeOf(reply), dataOf(reply)]).toEqual(['com003', null]);
    }
  });
});
