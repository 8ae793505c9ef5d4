// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPackageInfo } from '../../platform/package_info/PackageInfo';
import { Navigator } from '../../platform/nav/Navigator';
import { NavigatorView } from '../../platform/nav/NavigatorView';
import { registry } from '../../platform/registry/Registry';
import { bootCore } from '../../scaffold/testing';
import { AppTheme } from '../../scaffold/widget/theme/AppTheme';
import { installTheme } from '../../scaffold/widget/theme/ThemeColor';
import AboutUsPage, { binding } from './AboutUsPage';

vi.mock('../../service/serviceSettings', async (original) => ({
  serviceSettings: { ...(await original<typeof import('../../service/serviceSettings')>()).serviceSettings, icpFilingNumber: '沪ICP备00000000号-1A' },
}));

afterEach(cleanup);

describe('the about page', () => {
  it('draws the filing number the build sets', async () => {
    await bootCore();
    installTheme(AppTheme.light);
    installPackageInfo({ read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.5.0' }) });
    const navigator = new Navigator({ routes: [{ name: '/about_us', page: AboutUsPage, binding }], registry });
    void navigator.push('/about_us');
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByText('沪ICP备00000000号-1A')).toBeTruthy();
  });
});
