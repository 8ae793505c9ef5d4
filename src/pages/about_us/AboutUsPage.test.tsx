// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);

/** The about page of a build whose filing number setting is `filingNumber`. */
async function drawAboutPage(filingNumber: string): Promise<void> {
  vi.resetModules();
  vi.doMock('../../scaffold/settings', async (original) => ({
    frameworkSettings: {
      ...(await original<typeof import('../../scaffold/settings')>()).frameworkSettings,
      icpFilingNumber: filingNumber,
    },
  }));
  const { bootCore } = await import('../../scaffold/testing');
  const { installAppLabels } = await import('../../langs/labelKeys');
  const { installTheme } = await import('../../scaffold/widget/theme/ThemeColor');
  const { AppTheme } = await import('../../scaffold/widget/theme/AppTheme');
  const { installPackageInfo } = await import('../../platform/package_info/PackageInfo');
  const { Navigator } = await import('../../platform/nav/Navigator');
  const { NavigatorView } = await import('../../platform/nav/NavigatorView');
  const { registry } = await import('../../platform/registry/Registry');
  const { default: AboutUsPage, binding } = await import('./AboutUsPage');
  await bootCore();
  installAppLabels();
  installTheme(AppTheme.light);
  installPackageInfo({
    read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.5.0' }),
  });
  const navigator = new Navigator({ routes: [{ name: '/about_us', page: AboutUsPage, binding }], registry });
  void navigator.push('/about_us');
  render(<NavigatorView navigator={navigator} />);
  await screen.findByText('当前版本: V2.5.0');
}

// Each draw imports the app's modules afresh, which a loaded machine may take seconds over.
describe('the about page', { timeout: 20_000 }, () => {
  it('draws the filing number the build sets', async () => {
    await drawAboutPage('沪ICP备00000000号-1A');
    expect(screen.getByText('沪ICP备00000000号-1A')).toBeTruthy();
  });

  it('leaves the line out of a build without one', async () => {
    await drawAboutPage('');
    expect(screen.queryByText(/ICP|待填写/)).toBeNull();
  });
});
