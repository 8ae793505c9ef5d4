// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { installTheme } from '../theme/ThemeColor';
import { RichTextX, type TextSpanItem } from './RichTextX';

// `RichTextX` takes its default colours from the installed theme, and reading them before one is
// installed throws.
beforeEach(() => installTheme(AppTheme.light));
// `screen` searches the whole document, so a control left by an earlier test would upset the
// counts.
afterEach(cleanup);

describe('rich text', () => {
  it('makes every piece with a tap a named control, and leaves the others plain text', () => {
    const onTap = vi.fn();
    render(<RichTextX items={[{ text: '请阅读' }, { text: '《用户协议》', onTap, label: 'agreementUser' }]} />);
    const [control] = screen.getAllByRole('button');
    expect(control.textContent).toBe('《用户协议》');
    fireEvent.click(control);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A count of one shows that the piece without a tap got no button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('takes no piece with a tap but without the label that names it', () => {
    // @ts-expect-error: a tappable piece needs its label
    const unnamed: TextSpanItem = { text: '链接', onTap: () => {} };
    // @ts-expect-error: a label names only a piece that takes taps
    const labelOnly: TextSpanItem = { text: '文字', label: 'agreementUser' };
    // The type checker does the real testing: an expect-error line with no error under it is
    // itself an error. This assertion merely uses the two constants.
    expect([unnamed, labelOnly]).toHaveLength(2);
  });
});
