import { describe, expect, it } from 'vitest';
import { decodeRoute } from './outsideRoutes';

const table = new Set(['/main', '/control/app', '/homework_detail', '/messagecenter', '/settings', '/webreport']);
const hasRoute = (name: string) => table.has(name);

describe('a route from outside the app', () => {
  it.each([
    ['a name the table lacks', '/contorl/app', { package: 'p' }, undefined],
    ['a name that is no text', 7, undefined, undefined],
    ['no name at all', undefined, undefined, undefined],
    ['a route that takes nothing', '/main', undefined, { name: '/main', args: undefined }],
    ['arguments that are no object', '/control/app', 'com.example', { name: '/control/app', args: undefined }],
    ['arguments in a list', '/control/app', [{ package: 'p' }], { name: '/control/app', args: undefined }],
    [
      'a control request, its extra fields left out',
      '/control/app',
      { package: 'com.example', sn: 'Q8', type: 2, msgId: '11', subtype: 'APPLY_USE_APP', bId: 5 },
      {
        name: '/control/app',
        args: { package: 'com.example', sn: 'Q8', type: 2, msgId: '11', subtype: 'APPLY_USE_APP' },
      },
    ],
    [
      'a control request whose fields are of other kinds',
      '/control/app',
      { package: 42, sn: null, articleId: 1.5 },
      { name: '/control/app', args: {} },
    ],
    [
      'a homework by its day',
      '/homework_detail',
      { homeworkId: 401, date: new Date(2024, 2, 1) },
      { name: '/homework_detail', args: { homeworkId: 401, date: new Date(2024, 2, 1) } },
    ],
    [
      'a homework without a usable id or day',
      '/homework_detail',
      { homeworkId: null, date: new Date(Number.NaN) },
      { name: '/homework_detail', args: {} },
    ],
    [
      'a message-center tab with its remote unlock',
      '/messagecenter',
      { tab: 'apply_msg', showRemoteDialog: 'yes', msgId: '9' },
      { name: '/messagecenter', args: { tab: 'apply_msg', msgId: '9' } },
    ],
    [
      'a report address without its title',
      '/webreport',
      { url: 'https://reports.example/d', title: 3 },
      { name: '/webreport', args: { url: 'https://reports.example/d' } },
    ],
  ])('%s', (_, name, args, decoded) => {
    expect(decodeRoute(name, args, hasRoute)).toEqual(decoded);
  });
});
