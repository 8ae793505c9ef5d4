/*
 * Checks how the bus delivers: later than the firing code, in order, to subclasses too, and not
 * after a cancel. Each case has its own bus and waits for nextTask before asserting, since nothing
 * is delivered while the test's own code runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';
import { nextTask } from '../../testing/nextTask';

class DeviceChange {
  constructor(readonly sn: string) {}
}
class PushedDeviceChange extends DeviceChange {}
class Other {}

describe('EventBus', () => {
  it('delivers after the firing code returns, to listeners in subscription order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(DeviceChange, (e) => seen.push(`first ${e.sn}`));
    bus.on(DeviceChange, (e) => seen.push(`second ${e.sn}`));
    bus.fire(new DeviceChange('A'));
    bus.fire(new DeviceChange('B'));
    // Runs before any queued delivery, so it comes first. Each fire queues its deliveries at once,
    // so both listeners see A before either sees B.
    seen.push('fired');
    await nextTask();
    expect(seen).toEqual(['fired', 'first A', 'second A', 'first B', 'second B']);
  });

  it('matches subclasses, ignores other types and does not replay', async () => {
    const bus = new EventBus();
    // Nobody listens yet, so nothing is queued and this event is lost.
    bus.fire(new DeviceChange('before'));
    const onChange = vi.fn();
    bus.on(DeviceChange, onChange);
    bus.fire(new PushedDeviceChange('push'));
    bus.fire(new Other());
    await nextTask();
    expect(onChange.mock.calls.map(([e]) => e.sn)).toEqual(['push']);
  });

  it('delivers nothing to a subscription cancelled before delivery', async () => {
    const bus = new EventBus();
    const onChange = vi.fn();
    const subscription = bus.on(DeviceChange, onChange);
    bus.fire(new DeviceChange('A'));
    // The delivery is already queued; it is the listener's active flag, checked at delivery, that
    // stops it.
    subscription.cancel();
    await nextTask();
    expect(onChange).not.toHaveBeenCalled();
    expect(bus.listenerCount).toBe(0);
  });

  it('keeps delivering to others when a listener throws', async () => {
    const bus = new EventBus();
    const thrown: unknown[] = [];
    const onUncaught = (error: unknown) => thrown.push(error);
    process.on('uncaughtException', onUncaught);
    const after = vi.fn();
    bus.on(DeviceChange, () => {
      throw new Error('listener failed');
    });
    bus.on(DeviceChange, after);
    bus.fire(new DeviceChange('A'));
    await nextTask();
    // Removed before the assertions, so that a failing one does not leave the handler attached.
    process.off('uncaughtException', onUncaught);
    expect(after).toHaveBeenCalledOnce();
    expect(thrown).toHaveLength(1);
  });
});
