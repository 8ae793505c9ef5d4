// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { LinkedText, linkParts } from './linkedText';

// Each test leaves the document empty and puts the spied window.open back, so a later test meets
// neither an old link nor a throwing stub.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('links in homework texts', () => {
  // In the first row the pattern also takes the final dot; it is trimmed off before the link is
  // made, and since the next run starts right after the trimmed address, the dot comes back as
  // text. The script and file rows match no pattern at all, so each returns as one plain run.
  it.each([
    [
      'a web address, the sentence end left out',
      '看 https://example.test/read.',
      [
        { kind: 'text', text: '看 ' },
        { kind: 'link', text: 'example.test/read', href: 'https://example.test/read' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'an address starting "www."',
      'www.example.test',
      [{ kind: 'link', text: 'www.example.test', href: 'https://www.example.test' }],
    ],
    [
      'an e-mail address',
      '问 teacher@example.test',
      [
        { kind: 'text', text: '问 ' },
        { kind: 'link', text: 'teacher@example.test', href: 'mailto:teacher@example.test' },
      ],
    ],
    ['a script address, which stays text', 'javascript:alert(1)', [{ kind: 'text', text: 'javascript:alert(1)' }]],
    ['a file address, which stays text', 'file:///etc/passwd', [{ kind: 'text', text: 'file:///etc/passwd' }]],
  ])('%s', (_, text, parts) => expect(linkParts(text)).toEqual(parts));

  it('opens a link apart from the app, and says so when it cannot', () => {
    // A null result is normal for a window opened with noopener, so the component treats only a
    // thrown error as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LinkedText text="https://example.test/read" linkColor="green" />);
    const link = screen.getByRole('link', { name: 'example.test/read' });
    // The rel attribute covers the cases where the browser follows the href itself; a plain click
    // is prevented and goes through window.open, which needs its own features string.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(link);
    expect(open).toHaveBeenCalledWith('https://example.test/read', '_blank', 'noopener,noreferrer');
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => fireEvent.click(link)).not.toThrow();
    expect(Toast.show).toHaveBeenCalledWith('无法打开链接');
  });
});
