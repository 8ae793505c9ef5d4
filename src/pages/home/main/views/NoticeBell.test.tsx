// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noticeBell } from '../../../../service/noticeBell';
import { NoticeBell } from './NoticeBell';

describe("the dashboard's message bell", () => {
  beforeEach(() => {
    noticeBell.value = false;
  });
  afterEach(cleanup);

  it('rings once when the campaign asks, then stands still with the unread count again', () => {
    render(<NoticeBell unread={9} />);
    expect(screen.getByTestId('badge').textContent).toBe('9');

    act(() => {
      noticeBell.value = true;
    });
    const ringing = screen.getByTestId('bell-ringing');
    expect(screen.queryByTestId('badge')).toBeNull();

    act(() => void fireEvent.animationEnd(ringing));
    expect(noticeBell.value).toBe(false);
    expect(screen.queryByTestId('bell-ringing')).toBeNull();
    expect(screen.getByTestId('badge').textContent).toBe('9');
  });

  it('rings when drawn after the campaign has closed', () => {
    noticeBell.value = true;
    render(<NoticeBell unread={0} />);
    expect(screen.getByTestId('bell-ringing')).toBeTruthy();
  });
});
