// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../../../platform/testing';
import { definition, options, q } from '../model/testDefinitions';
import { surveyBaseUrl } from '../surveySettings';
import { EmbeddedSurvey } from './EmbeddedSurvey';
import { VQSurveyView } from './VQSurveyView';

/**
 * The requests in the order they were sent, with the base address cut off the path.
 */
let calls: { path: string; body: Record<string, unknown> }[];
/**
 * Called anew for each submit, so a test can swap the reply between two attempts.
 */
let submitReply: () => Response;

/**
 * The length header counts UTF-8 bytes, not characters; the two differ as soon as a text holds
 * Chinese.
 */
const json = (status: number, body: unknown) => {
  const text = JSON.stringify(body);
  return new Response(text, { status, headers: { 'content-length': String(new TextEncoder().encode(text).length) } });
};

/**
 * Markup and an entity sit in the first title and option to show what becomes of them. The second
 * question is a required text, so the submit test fills it in as well as choosing an option.
 */
const survey = definition(
  [
    q('Q1', 'SINGLE_CHOICE', {
      sequence: 1,
      title: 'Pick <img src="x" onerror="alert(1)">one &amp; only',
      items: [{ value: 'A', text: '<b>Apple</b>', configure: '' }, ...options('B')],
    }),
    q('Q2', 'TEXT', { sequence: 2, isRequired: true }),
  ],
  {
    channel: {
      id: 'CH',
      configure: JSON.stringify({
        embedBackGround: true,
        embedVerticalAlign: 'BOTTOM',
        appPaddingWidth: '0px',
        appBorderRadius: '8px',
      }),
    },
  },
);

// Everything shared is set afresh here, so a reply or call from one test does not reach the next.
beforeEach(() => {
  installTestingPlatform();
  surveyBaseUrl.value = 'https://survey.test';
  calls = [];
  submitReply = () => json(200, { code: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      const path = url.replace('https://survey.test', '');
      calls.push({ path, body: JSON.parse(String(init.body)) as Record<string, unknown> });
      if (path.endsWith('union-start')) return Promise.resolve(json(200, { data: survey }));
      // The submit reply is made at the moment of the request, and a new Response each time,
      // because a body can be read only once.
      return Promise.resolve(path.endsWith('/submit') ? submitReply() : json(200, { code: 200 }));
    }),
  );
});
// Unmounts the views while the stubbed `fetch` is still in place, then takes the stub away.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Each call makes a new survey object, which has not started yet; a test that draws twice must
 * keep hold of one.
 */
const start = (onClose = vi.fn()) =>
  new EmbeddedSurvey({ sendToken: 'tok', surveyId: '', channelId: '', params: { externalUserId: 'u1' }, onClose });
const paths = () => calls.map((c) => c.path);

describe('the survey views', () => {
  it('starts an embedded survey once and reports it opened once, however often it is drawn', async () => {
    const embedded = start();
    const view = render(<VQSurveyView survey={embedded} showClose />);
    await screen.findByText(/only/);
    view.rerender(<VQSurveyView survey={embedded} showClose />);
    view.rerender(<VQSurveyView survey={embedded} showClose={false} />);
    // Lets pending promise callbacks run first, so that a repeated request caused by the redraws
    // would show up in the list.
    await act(() => Promise.resolve());
    expect(paths()).toEqual(['/surveys/union-start', '/surveys/S1/survey-disturb-record']);
    expect(calls[1].body).toEqual({ disturbMethod: 'OPEN', responseId: 'R1' });
  });

  it('draws titles and options as plain text', async () => {
    const view = render(<VQSurveyView survey={start()} showClose />);
    expect(await screen.findByText('Pick one & only')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Apple/ }).textContent).toContain('Apple');
    // Neither the title's image nor the option's bold tag may become an element.
    expect(view.container.querySelector('img, b')).toBeNull();
  });

  it('names the group of a question’s choices by its title', async () => {
    render(<VQSurveyView survey={start()} showClose />);
    const choices = await screen.findByRole('group', { name: 'Pick one & only' });
    expect(choices.querySelectorAll('[role="radio"]')).toHaveLength(2);
  });

  it('keeps the page and its buttons after a failed submit, and finishes after one that went through', async () => {
    // The first attempt gets a 503, the second a 200. In between, the submit button must still be
    // there and no status shown, which proves that the page survived the failure.
    submitReply = () => json(503, {});
    render(<VQSurveyView survey={start()} showClose />);
    fireEvent.click(await screen.findByRole('radio', { name: /Apple/ }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'fine' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The click only begins the submit, so the test waits for the request before looking at the
    // page.
    await vi.waitFor(() => expect(paths()).toContain('/surveys/S1/submit'));
    expect(await screen.findByRole('button', { name: '提交' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    submitReply = () => json(200, { code: 200 });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect((await screen.findByRole('status')).textContent).toContain('done');
  });

  it('sends the close record and leaves on the close button', async () => {
    const onClose = vi.fn();
    render(<VQSurveyView survey={start(onClose)} showClose />);
    fireEvent.click(await screen.findByRole('button', { name: '关闭问卷' }));
    // Looks at the last call, since the start and open records come before it.
    await vi.waitFor(() => expect(calls.at(-1)?.body).toEqual({ disturbMethod: 'CLOSE', responseId: 'R1' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
