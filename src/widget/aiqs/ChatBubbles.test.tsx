// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatRequestBean } from '../../http/beans/chat_stream';
import { installTestingPlatform } from '../../platform/testing';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { BotMessage } from './ChatBubbles';
import { cutShort, retryGen } from '../../http/aiqs/ChatRequest';
import { applyPiece, Message } from './conversation';

const request: ChatRequestBean = {
  groupId: 7,
  messageType: 3,
  chatType: 1,
  question: 'https://cdn/q.jpg',
  questionIndex: 1,
  sessionId: 's-1',
  solutionMethod: 'Normal',
};

/**
 * Sets the message's fields directly instead of streaming pieces into it. A failed answer gets a
 * null request, the state applyPiece leaves after an error event, and that null is what makes
 * offersRating refuse it. The request is copied, so a Socratic message does not change the shared
 * one.
 */
function answer({ socratic = false, failed = false, generating = false } = {}): Message {
  const message = new Message();
  message.botContent.value = failed ? '当前提问人数较多' : '答案是 24';
  message.request = failed ? null : { ...request, solutionMethod: socratic ? 'Socrates' : 'Normal' };
  message.failed.value = failed;
  message.generating.value = generating;
  return message;
}

const onRetry = vi.fn();
const draw = (message: Message, isLast = true) =>
  render(<BotMessage message={message} isLast={isLast} onRetry={onRetry} />);

// The tests share one onRetry, so its calls are cleared each time; otherwise the click in the
// first retry row would break the count of 0 expected in the second.
beforeEach(() => {
  installTestingPlatform();
  onRetry.mockClear();
});
afterEach(cleanup);

describe('the satisfaction row', () => {
  it.each([
    ['an ordinary finished answer offers it', answer(), true],
    ['a Socratic answer does not', answer({ socratic: true }), false],
    ['a failed answer, its request cleared, does not', answer({ failed: true }), false],
    ['an answer still streaming does not yet', answer({ generating: true }), false],
  ])('%s', (_case, message, offered) => {
    draw(message);
    // queryByRole gives null for a missing button where getByRole would throw, so one line covers
    // both outcomes.
    expect(screen.queryByRole('button', { name: '满意' }) !== null).toBe(offered);
  });

  it('"不满意" reports the answer\'s request once and removes the row', () => {
    draw(answer());
    fireEvent.click(screen.getByRole('button', { name: '不满意' }));
    // Compares the whole list of calls, so a second report or an extra field fails the test too.
    expect(vi.mocked(customTrackEvent).mock.calls).toEqual([
      [
        'event_click_nps',
        {
          groupId: 7,
          messageType: 3,
          chatType: 1,
          question: 'https://cdn/q.jpg',
          questionIndex: 1,
          sessionId: 's-1',
          solutionMethod: 'Normal',
        },
      ],
    ]);
    // The click set showNps to false, so offersRating now refuses the message and the row draws
    // nothing.
    expect(screen.queryByRole('button', { name: '不满意' })).toBeNull();
  });

  it('"满意" reports nothing and removes the row', () => {
    draw(answer());
    fireEvent.click(screen.getByRole('button', { name: '满意' }));
    expect(customTrackEvent).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '满意' })).toBeNull();
  });
});

describe('the retry of a failed answer', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on the last bubble (%s) it is offered (%s)', (isLast, offered) => {
    draw(answer({ failed: true }), isLast);
    const retry = screen.queryByRole('button', { name: '重试' });
    expect(retry !== null).toBe(offered);
    // Where no button is drawn there is nothing to click, and the next line then expects 0 calls.
    if (retry) fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});

describe('an answer cut short', () => {
  it('says under its text that it did not arrive in full, and stops saying so when it is asked again', () => {
    const message = answer();
    // cutShort ends generating and sets `incomplete`, but leaves the text that had arrived.
    applyPiece(message, cutShort);
    const { rerender } = draw(message);
    expect(screen.getByRole('status').textContent).toBe('回答未完整接收，可重新提问');
    // retryGen clears `incomplete` and the text and turns generating back on. The waiting dots
    // have the role "img", so the query for "status" does not find them.
    applyPiece(message, retryGen);
    rerender(<BotMessage message={message} isLast onRetry={onRetry} />);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
