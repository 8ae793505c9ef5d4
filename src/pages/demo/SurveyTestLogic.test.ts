/*
 * Checks the survey test page's logic without a screen or a server. A stubbed fetch records each
 * request body in the shared started list and answers with status 400, so an embedded survey ends
 * in the failed state. The dialogs are mocks handed to the constructor, which lets a test read
 * exactly what the pop-up was asked to show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { surveyBaseUrl, surveyEndpoints } from '../../widget/survey/surveySettings';
import { SurveyTestLogic, parseJson } from './SurveyTestLogic';

const started: unknown[] = [];

beforeEach(() => {
  installTestingPlatform();
  // The list is emptied in place because the stub and the tests share the one constant array.
  started.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      started.push(JSON.parse(String(init.body)));
      return Promise.resolve(
        new Response('{"message":"no such survey"}', { status: 400, headers: { 'content-length': '28' } }),
      );
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const dialogs = () => ({ alert: vi.fn(), popup: vi.fn(() => Promise.resolve()) });

describe('the survey test page', () => {
  it.each([
    ['{"externalUserId":"u1"}', { externalUserId: 'u1' }],
    ['[1, 2]', {}],
    ['not json', {}],
    ['', {}],
  ])('reads the parameters %s', (text, params) => {
    expect(parseJson(text)).toEqual(params);
  });

  it('embeds one survey, started once, however often it is asked for', async () => {
    const logic = new SurveyTestLogic(dialogs());
    logic.embed();
    const first = logic.embedded.value;
    logic.embed();
    // toBe compares identity: the second embed call must leave the very same survey in place.
    expect(logic.embedded.value).toBe(first);
    // The request runs asynchronously, so the count is read only after the survey has met its
    // failure.
    await vi.waitFor(() => expect(first?.state).toBe('failed'));
    expect(started).toHaveLength(1);
  });

  it('switches the service for every later survey', () => {
    const logic = new SurveyTestLogic(dialogs());
    logic.chooseServer('test');
    expect([logic.server.value, surveyBaseUrl.value]).toEqual(['test', surveyEndpoints.test]);
  });

  it('opens the pop-up with the parsed parameters, none for an unreadable text', () => {
    const opened = dialogs();
    const logic = new SurveyTestLogic(opened);
    logic.paramText.value = '{broken';
    logic.popup();
    expect(opened.popup).toHaveBeenCalledWith(
      '',
      '6557741843806208',
      '6557745841034240',
      expect.any(Function),
      { clickDismiss: false, showClose: true },
      {},
    );
  });
});
