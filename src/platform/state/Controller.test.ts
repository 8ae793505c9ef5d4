import { describe, expect, it } from 'vitest';
import { registry } from '../registry/Registry';
import { installTestingPlatform } from '../testing';
import { Controller } from './Controller';

class Probe extends Controller {
  readonly log: string[] = [];
  override onClose(): void {
    this.log.push(`onClose, aborted: ${this.signal.aborted}`);
  }
}

describe('Controller life', () => {
  it('ends what it owns after onClose, cancels its pending timers and aborts its signal', () => {
    const host = installTestingPlatform();
    registry.reset();
    const probe = registry.put(new Probe());
    probe.own(() => probe.log.push('unsubscribed'));
    probe.own({ cancel: () => probe.log.push('cancelled') });
    probe.after(100, () => probe.log.push('fired early'));
    probe.after(500, () => probe.log.push('fired late'));
    host.clock.advance(100);
    registry.delete(Probe);
    host.clock.advance(1000);
    expect(probe.log).toEqual(['fired early', 'onClose, aborted: false', 'cancelled', 'unsubscribed']);
    expect(probe.signal.aborted).toBe(true);
    expect(probe.signal.reason).toBe('onClose');
    expect(host.clock.pendingTimers).toBe(0);
  });

  it('ends at once what it is given after it closed, and closes only once', () => {
    installTestingPlatform();
    registry.reset();
    const probe = registry.put(new Probe());
    registry.delete(Probe);
    probe.close();
    probe.own(() => probe.log.push('late subscription ended'));
    expect(probe.log).toEqual(['onClose, aborted: false', 'late subscription ended']);
  });
});
