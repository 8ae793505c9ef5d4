// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppTheme } from '../scaffold/widget/theme/AppTheme';
import { installTheme } from '../scaffold/widget/theme/ThemeColor';
import RouteFailed from './failedPage';
import { getPages } from './RouteConfig';
import { setTranslationLocale, tr } from '../langs/tr';

// The screens' own tables, loaded before the router's copy so that theirs is what `tr` reads.
const screenTables = import.meta.glob(['../pages/**/texts.ts', '../widget/**/texts.ts', '../pages/**/*Texts.ts']);

let copies: typeof import('./texts');
let titles: typeof import('./routeTitles');

beforeAll(async () => {
  installTheme(AppTheme.light);
  await Promise.all(Object.values(screenTables).map((load) => load()));
  copies = await import('./texts');
  titles = await import('./routeTitles');
});

afterEach(() => setTranslationLocale('zh_CN'));

describe('the bar titles of screens whose code cannot be fetched', () => {
  it.each([
    ['zh_CN', () => copies.routeTitleTexts],
    ['en_US', () => ({ ...copies.routeTitleTexts, ...copies.englishRouteTitleTexts })],
  ])('read in %s as the screens read them', (locale, copy) => {
    setTranslationLocale(locale);
    const drifted = Object.entries(copy()).filter(([key, text]) => tr(key as never) !== text);
    expect(drifted).toEqual([]);
  });

  it('name each screen by its own key, and nothing else', () => {
    expect(titles.routeTitle({ name: '/vision_record' })).toBe('视力档案');
    expect(titles.routeTitle({ name: '/settings' })).toBe(tr('settings'));
    expect(titles.routeTitle({ name: 'constructor' })).toBeUndefined();
    expect(titles.routeTitle({ name: undefined })).toBeUndefined();
  });
});

describe('the failed page of a route', () => {
  it.each(getPages.map((entry) => entry.name))('of %s stands under its title', (name) => {
    render(<RouteFailed route={{ name, arguments: undefined }} retry={() => {}} />);
    expect(screen.getByRole('heading').textContent).toMatch(/\S/);
    cleanup();
  });

  it.each<[string, unknown, string]>([
    ['/voip', { call: { type: 2 } }, '视频通话'],
    ['/voip', { call: { type: 1 } }, '语音通话'],
    ['/voip', { call: 'broken' }, '视频通话'],
    ['/webView', { url: 'https://a/p.html', title: '隐私政策' }, '隐私政策'],
    ['/webView', { title: '' }, '晴川APP'],
    ['/growth_capsule_detail', { title: '画作', type: 3 }, '画作'],
    ['/oralReport', { type: 1 }, '跟读报告'],
    ['/oralReport', { type: 2 }, '对话报告'],
    ['/publish_plan', { id: 7 }, '修改计划'],
    ['/publish_plan', undefined, '布置计划'],
    ['/album', { requestType: 2 }, '视频'],
    ['/eye_more_records_page', { type: 1 }, '更多色彩敏感度测试记录'],
  ])('of %s pushed with %j reads as its screen would: %s', (name, args, title) => {
    render(<RouteFailed route={{ name, arguments: args }} retry={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    cleanup();
  });
});
