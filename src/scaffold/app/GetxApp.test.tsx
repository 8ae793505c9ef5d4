// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';
import { bootCore } from '../testing';
import { Loading } from '../widget/loading/Loading';
import { GetxApp } from './GetxApp';

vi.unmock('../widget/loading/Loading');

beforeEach(() => bootCore());

afterEach(() => {
  act(() => Loading.dismiss());
  cleanup();
});

describe('GetxApp', () => {
  it('draws a waiting box shown before its first build once, with the app-wide style', () => {
    const navigator = new Navigator({ routes: [{ name: '/main', page: () => <p>page</p> }], registry });
    void navigator.push('/main');
    Loading.show();
    const host = document.createElement('div');
    document.body.append(host);
    const restyles = new MutationObserver(() => undefined);
    restyles.observe(host, { subtree: true, attributes: true, attributeFilter: ['style'] });

    render(<GetxApp navigator={navigator} title="晴川" lang="zh-CN" />, { container: host });

    const overlay = screen.getByTestId('loading-overlay');
    const box = overlay.querySelector<HTMLElement>('.loading-box')!;
    // Touches go through once the shell has applied its style, as they do after every later build.
    expect([overlay.style.pointerEvents, box.style.background]).toEqual(['none', 'rgba(0, 0, 0, 0.6)']);
    const restyled = restyles.takeRecords().map((record) => (record.target as Element).className);
    expect(restyled.filter((name) => name.startsWith('loading-'))).toEqual([]);
  });
});
