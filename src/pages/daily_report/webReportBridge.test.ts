/*
 * Checks the parser that turns a report page's message into a typed call, or into null when the
 * message is not exactly one the app accepts. The first table pins the normalized result, the
 * second the refusals.
 */
import { describe, expect, it } from 'vitest';
import { parseBridgeCall } from './webReportBridge';

/**
 * Strings go through as raw text and other values as JSON, so 'goBack' arrives without quotes and
 * fails to parse, while 'null' parses to null.
 */
const call = (message: unknown) => parseBridgeCall(typeof message === 'string' ? message : JSON.stringify(message));

describe('the report page bridge', () => {
  // Missing and empty arguments both come out as null, so callers have one form for "no
  // arguments". The pictures arrive as one comma-separated string and keep their order.
  it.each([
    [
      'a report screen without arguments',
      { func: 'goPath', path: '/daily_report_list' },
      { func: 'goPath', path: '/daily_report_list', params: null },
    ],
    [
      'empty arguments',
      { func: 'goPath', path: '/daily_report_list', params: {} },
      { func: 'goPath', path: '/daily_report_list', params: null },
    ],
    [
      'a day of the detail',
      { func: 'goPath', path: '/daily_report_detail', params: { date: '2025-05-03' } },
      { func: 'goPath', path: '/daily_report_detail', params: { date: '2025-05-03' } },
    ],
    [
      'the pictures, in order',
      { func: 'showPreviewPage', params: 'https://a.test/1.png,https://a.test/2.png' },
      { func: 'showPreviewPage', images: ['https://a.test/1.png', 'https://a.test/2.png'] },
    ],
    ['the assign form', { func: 'showAssignHomeworkPage' }, { func: 'showAssignHomeworkPage' }],
    ['back', { func: 'goBack' }, { func: 'goBack' }],
    ['the title bar hidden', { func: 'hideTitleBar' }, { func: 'hideTitleBar' }],
    ['the title bar shown', { func: 'showTitleBar' }, { func: 'showTitleBar' }],
  ])('takes %s', (_, message, expected) => expect(call(message)).toEqual(expected));

  // Paths are compared whole, so a query makes the name unknown. "constructor" is refused because
  // the route table is asked for its own keys; a plain lookup would find the inherited one.
  // Arguments must be named by the route and be text that fits its pattern, after numbers are
  // turned into text. A picture call with no allowed address left is refused, not passed on empty.
  it.each([
    [
      'the web report itself',
      { func: 'goPath', path: '/webreport', params: { url: 'https://evil.test/', title: 'x' } },
    ],
    ['a screen outside the reports', { func: 'goPath', path: '/delete_account' }],
    ['a route name with a query', { func: 'goPath', path: '/daily_report_list?x=1' }],
    [
      'an argument the screen does not take',
      { func: 'goPath', path: '/daily_report_list', params: { url: 'https://evil.test/' } },
    ],
    ['a date that is no day', { func: 'goPath', path: '/eye_detail', params: { date: '../x' } }],
    ['an argument that is an object', { func: 'goPath', path: '/eye_detail', params: { date: { toString: 1 } } }],
    ['a route taken from the prototype', { func: 'goPath', path: 'constructor' }],
    ['arguments as text', { func: 'goPath', path: '/daily_report_list', params: 'a=1' }],
    ['a path that is no text', { func: 'goPath', path: 7 }],
    ['pictures that are not https', { func: 'showPreviewPage', params: 'javascript:alert(1),http://a.test/1.png' }],
    ['pictures not given as text', { func: 'showPreviewPage', params: ['https://a.test/1.png'] }],
    ['a func in another case', { func: 'GoBack' }],
    ['an unknown func', { func: 'eval' }],
    ['a list', ['goBack']],
    ['text that is not JSON', 'goBack'],
    ['null', 'null'],
  ])('refuses %s', (_, message) => expect(call(message)).toBeNull());
});
