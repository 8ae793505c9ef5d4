import { describe, expect, it } from 'vitest';
import { decodeRoute, readInsideArguments } from './outsideRoutes';

const table = new Set([
  '/main',
  '/control/app',
  '/homework_detail',
  '/homework_detail_picview',
  '/messagecenter',
  '/webreport',
  '/imageCropping',
  '/image_viewer',
  '/album',
  '/associated_app',
  '/assign_homework_preview',
]);
const hasRoute = (name: string) => table.has(name);

describe('a route from outside the app', () => {
  it.each([
    ['a name the table lacks', '/contorl/app', { package: 'p' }, undefined],
    ['a name that is no text', 7, undefined, undefined],
    ['no name at all', undefined, undefined, undefined],
    ['a name of the table this build has no screen for', '/settings', undefined, undefined],
    ['a route only the app opens, with its picture', '/imageCropping', { bytes: [137, 80] }, undefined],
    ["the assignment form's app choice, which draws over the form", '/associated_app', undefined, undefined],
    ["the assignment form's preview, which draws over the form", '/assign_homework_preview', {}, undefined],
    ['a route that takes nothing, given something', '/main', { tab: 1 }, { name: '/main', args: undefined }],
    ['arguments that are no object', '/control/app', 'com.example', { name: '/control/app', args: {} }],
    ['arguments in a list', '/control/app', [{ package: 'p' }], { name: '/control/app', args: {} }],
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
    ['a message-center tab of no name', '/messagecenter', { tab: 'footprint' }, { name: '/messagecenter', args: {} }],
    ['a message-center tab by its number', '/messagecenter', { tab: 2 }, { name: '/messagecenter', args: {} }],
    [
      'pictures of which one is no address',
      '/homework_detail_picview',
      { images: ['https://cdn.example/1.jpg', 2], isCorrect: true },
      { name: '/homework_detail_picview', args: { isCorrect: true } },
    ],
    [
      'album limits of other kinds',
      '/album',
      { maxSelect: '3', fromPhoto: true, requestType: 2, maxDuration: 1.5 },
      { name: '/album', args: { fromPhoto: true, requestType: 2 } },
    ],
    [
      'one picture where a list is read',
      '/image_viewer',
      { image_url: 'https://a/1.png' },
      { name: '/image_viewer', args: {} },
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

describe('the arguments the app pushes a route with', () => {
  const file = { name: 'a.pdf' };
  it.each([
    ['a date that is an object', '/assign_homework', { date: {}, file, showDialog: true }, { file, showDialog: true }],
    ['a date kept', '/guide_homework', { date: '2026-12-29', file }, { date: '2026-12-29', file }],
    ['a day as an object', '/eye_detail', { date: { day: 1 } }, {}],
    ['a list given as text', '/image_viewer', { image_url: 'a.png' }, {}],
    ['a list kept', '/image_group_viewer', { image_url: ['a.png'] }, { image_url: ['a.png'] }],
    ['an unknown tab', '/messagecenter', { tab: 99, msgId: 'm1' }, { msgId: 'm1' }],
    ['no arguments at all', '/messagecenter', undefined, undefined],
    ['arguments that are no record', '/eye_detail', 'today', {}],
    ['a route only the app opens', '/voip', undefined, undefined],
  ])('%s', (_case, name, args, read) => {
    expect(readInsideArguments(name, args)).toEqual(read);
  });
});
