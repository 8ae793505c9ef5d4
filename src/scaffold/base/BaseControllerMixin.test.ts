import { describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/Registry';
import { refreshAppui } from '../common';
import { bootCore, flushEvents } from '../testing';
import { BaseControllerMixin } from './BaseControllerMixin';

class MainLogic extends BaseControllerMixin {
  override readonly builderId = 'MainLogic';
  hooks: string[] = [];
  override onPaused() {
    this.hooks.push('paused');
  }
  override onResumed() {
    this.hooks.push('resumed');
  }
}

class DeviceControlLogic extends MainLogic {
  override get listenLifecycle() {
    return false;
  }
}

describe('BaseControllerMixin', () => {
  it('rebuilds its sections and restyles the bars 300 ms after a RefreshUiEvent', async () => {
    const host = await bootCore();
    const logic = registry.put(new MainLogic());
    refreshAppui();
    await flushEvents();
    host.clock.advance(299);
    expect(logic.version('MainLogic')).toBe(0);
    host.clock.advance(1);
    expect(logic.version('MainLogic')).toBe(1);
    expect(logic.version('other')).toBe(0);
    expect(host.screen.lastBars).toBeDefined();
  });

  it('does nothing when the rebuild comes due after it was closed', async () => {
    const host = await bootCore();
    const logic = registry.put(new MainLogic());
    refreshAppui();
    await flushEvents();
    registry.delete(MainLogic);
    host.clock.advance(300);
    expect(logic.version('MainLogic')).toBe(0);
  });

  it('turns lifecycle changes into hooks unless it opts out, and stops listening when closed', async () => {
    const host = await bootCore();
    const main = registry.put(new MainLogic());
    const control = registry.put(new DeviceControlLogic());
    host.lifecycle.moveTo('paused');
    host.lifecycle.moveTo('resumed');
    await flushEvents();
    registry.delete(MainLogic);
    host.lifecycle.moveTo('paused');
    await flushEvents();
    expect(main.hooks).toEqual(['paused', 'resumed']);
    expect(control.hooks).toEqual([]);
  });
});
