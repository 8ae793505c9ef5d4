/*
 * Exercises how instances are created, shared, looked up and closed, with and without route
 * scopes. Recorder instances write their life-cycle calls to one static log, and the tests compare
 * that log as a whole, so a call that is missing, extra or out of order fails. Frames are driven
 * by hand: callbacks the registry defers wait in an array until a test calls runFrame, which
 * separates what happens at registration from what happens a frame later.
 */
import { describe, expect, it } from 'vitest';
import { Controller, Service } from '../state/Controller';
import { Registry, RegistryNotFoundError } from './Registry';

class Recorder extends Controller {
  static log: string[] = [];
  constructor(readonly label = 'a') {
    super();
  }
  override onInit() {
    Recorder.log.push(`init ${this.label}`);
  }
  override onReady() {
    Recorder.log.push(`ready ${this.label}`);
  }
  override onClose() {
    Recorder.log.push(`close ${this.label}`);
  }
}
/**
 * Being a Service makes it permanent by default when it is put without options.
 */
class AppService extends Service {}

function makeRegistry() {
  // The log is static, so without this reset it would carry lines over from the test before.
  Recorder.log = [];
  const frames: (() => void)[] = [];
  const registry = new Registry((cb) => frames.push(cb));
  // splice(0) empties the queue before the callbacks run, so none runs twice and one queued
  // meanwhile waits for the next runFrame.
  return { registry, runFrame: () => frames.splice(0).forEach((cb) => cb()) };
}

describe('Registry', () => {
  it('runs onInit on put and onReady after the next frame, once', () => {
    const { registry, runFrame } = makeRegistry();
    const first = registry.put(new Recorder());
    // The second instance is dropped without onInit, which is why the log below has no "init b".
    expect(registry.put(new Recorder('b'))).toBe(first);
    expect(Recorder.log).toEqual(['init a']);
    runFrame();
    expect(Recorder.log).toEqual(['init a', 'ready a']);
  });

  it('keeps one instance per type and tag', () => {
    const { registry } = makeRegistry();
    registry.put(new Recorder('weekly'), { tag: 'weekly' });
    registry.put(new Recorder('today'), { tag: 'today' });
    expect(registry.find(Recorder, 'weekly').label).toBe('weekly');
    expect(registry.find(Recorder, 'today').label).toBe('today');
    // A tag is part of the key, and an untagged lookup does not fall back on tagged entries.
    expect(() => registry.find(Recorder)).toThrow(RegistryNotFoundError);
  });

  it('builds a lazy registration on first lookup and a factory on every lookup', () => {
    const { registry } = makeRegistry();
    let built = 0;
    registry.lazyPut(Recorder, () => new Recorder(`lazy${++built}`));
    expect(built).toBe(0);
    // The first lookup builds and keeps the instance and the second returns it, so the counter
    // stops at 1.
    expect(registry.find(Recorder)).toBe(registry.find(Recorder));
    expect(Recorder.log).toEqual(['init lazy1']);

    class Chat extends Controller {}
    registry.create(Chat, () => new Chat());
    expect(registry.find(Chat)).not.toBe(registry.find(Chat));
  });

  it('awaits an async builder before registering', async () => {
    const { registry } = makeRegistry();
    const pending = registry.putAsync(Recorder, async () => new Recorder('async'));
    // The builder has already started, but registration comes after its await, so a lookup made
    // now finds nothing.
    expect(registry.isRegistered(Recorder)).toBe(false);
    await pending;
    expect(registry.find(Recorder).label).toBe('async');
  });

  it('cleans up a route scope, sparing permanent registrations and services', () => {
    const { registry } = makeRegistry();
    registry.runInScope('r1', () => {
      registry.put(new Recorder('page'));
      registry.put(new Recorder('home'), { tag: 'home', permanent: true });
      registry.put(new AppService());
    });
    registry.disposeScope('r1');
    // Only the page's Recorder closes: "home" asked to be permanent.
    expect(Recorder.log).toEqual(['init page', 'init home', 'close page']);
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(registry.isRegistered(Recorder, 'home')).toBe(true);
    expect(registry.isRegistered(AppService)).toBe(true);
  });

  it('gives each route its own instance of a route-bound registration, and one of a shared one', () => {
    const { registry } = makeRegistry();
    class Home extends Controller {}
    // Plays the binding of one page, run once for each route that shows it.
    const bind = (label: string) => {
      registry.putIfAbsent(Recorder, () => new Recorder(label));
      return registry.putIfAbsent(Home, () => new Home(), { permanent: true });
    };
    const firstHome = registry.runInScope('r1', () => bind('first'));
    // Inside r2 the Recorder of r1 is not met, so a second one is built; Home is permanent and
    // therefore shared, so its existing instance comes back.
    const secondHome = registry.runInScope('r2', () => bind('second'));
    expect(secondHome).toBe(firstHome);
    // Outside every route, with no shared Recorder, the newest route's answers.
    expect(registry.find(Recorder).label).toBe('second');
    expect(registry.runInScope('r1', () => registry.find(Recorder)).label).toBe('first');
    expect(registry.findFor('r1', Recorder).label).toBe('first');
    expect(registry.findFor('r2', Recorder).label).toBe('second');
    // r3 registered nothing, so it gets the same fallback.
    expect(registry.findFor('r3', Recorder).label).toBe('second');

    registry.disposeScope('r2');
    expect(Recorder.log).toEqual(['init first', 'init second', 'close second']);
    // With r2's entry gone, r1's is the newest one left.
    expect(registry.find(Recorder).label).toBe('first');
    expect(registry.findFor('r1', Recorder).isClosed).toBe(false);
    expect(registry.find(Home)).toBe(firstHome);
  });

  it('lets a route use a registration made outside every route', () => {
    const { registry } = makeRegistry();
    const planted = registry.put(new Recorder('planted'));
    // Registered outside every route, the planted instance is shared, so the route's builder never
    // runs and r1 owns nothing to dispose.
    expect(registry.runInScope('r1', () => registry.putIfAbsent(Recorder, () => new Recorder('route')))).toBe(planted);
    registry.disposeScope('r1');
    expect(registry.find(Recorder)).toBe(planted);
    expect(Recorder.log).toEqual(['init planted']);
  });

  it('deletes a permanent registration only with force, closing it', () => {
    const { registry } = makeRegistry();
    const home = registry.put(new Recorder('home'), { permanent: true });
    expect(registry.delete(Recorder)).toBe(false);
    expect(registry.delete(Recorder, { force: true })).toBe(true);
    expect(home.isClosed).toBe(true);
    expect(Recorder.log).toEqual(['init home', 'close home']);
    expect(registry.delete(Recorder, { force: true })).toBe(false);
  });

  it('does not call onReady on a controller closed before its first frame', () => {
    const { registry, runFrame } = makeRegistry();
    registry.runInScope('r1', () => registry.put(new Recorder()));
    registry.disposeScope('r1');
    // The onReady callback is still queued here; it checks isClosed when it runs, not when it was
    // queued.
    runFrame();
    expect(Recorder.log).toEqual(['init a', 'close a']);
  });

  it('lists registrations in order, lazy ones included', () => {
    const { registry } = makeRegistry();
    registry.put(new AppService());
    registry.lazyPut(Recorder, () => new Recorder());
    // A lazy entry takes its place when registered, and its name comes from the type, so nothing
    // has to be built.
    expect(registry.registeredNames()).toEqual(['AppService', 'Recorder']);
  });
});
