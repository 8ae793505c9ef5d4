// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAppLabels } from '../../langs/labelKeys';
import { Navigator } from '../../platform/nav/Navigator';
import { NavigatorView } from '../../platform/nav/NavigatorView';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { bootCore } from '../../scaffold/testing';
import { PushService } from '../../service/PushService';
import { AppTheme } from '../../scaffold/widget/theme/AppTheme';
import { installTheme } from '../../scaffold/widget/theme/ThemeColor';
import DemoPage, { binding } from './DemoPage';

// Unmounts the rendered page after each test, so that screen queries cannot find leftovers of an
// earlier one.
afterEach(cleanup);

describe("the kit's demonstration page", () => {
  it('opens the survey test page from "复制" and offers no button of its own for it', async () => {
    await bootCore();
    installAppLabels();
    installTheme(AppTheme.light);
    // The page reads PushService.instance while it builds its first row, so a service is
    // registered before the route is pushed.
    registry.put(new PushService(() => {}));
    const navigator = new Navigator({ routes: [{ name: '/demo', page: DemoPage, binding }], registry });
    // The click handler finds its navigator through nav(), so this one has to be the current one
    // for the stack check below to see the opened page.
    setNavigator(navigator);
    void navigator.push('/demo');
    render(<NavigatorView navigator={navigator} />);
    const copy = await screen.findByRole('button', { name: '复制' });
    // queryByText gives null for a missing text where getByText would throw, which suits a check
    // for absence.
    expect(screen.queryByText('问卷测试')).toBeNull();
    act(() => fireEvent.click(copy));
    // The test page's code is fetched first, which a busy machine takes a while over.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2), { timeout: 10_000 });
    expect(await screen.findByText('测试页面')).toBeTruthy();
  });
});
