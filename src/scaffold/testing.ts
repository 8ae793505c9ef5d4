import { registry } from '../platform/registry/Registry';
import { installTestingPlatform, type TestingPlatform, type TestingPlatformOptions } from '../platform/testing';
import { provideTrackEngineNow } from '../auto_track/testing';
import { init } from './common';
import { HttpService } from './services/HttpService';

/** A fresh testing host and registry with the three core services registered. */
export async function bootCore(options: TestingPlatformOptions = {}): Promise<TestingPlatform> {
  registry.reset();
  const host = installTestingPlatform(options);
  provideTrackEngineNow();
  await init();
  // Loaded as in a running app, so that a test's first request is sent at once.
  await HttpService.to.dio.preload();
  return host;
}

/** Lets queued bus deliveries and settled promises run. */
export async function flushEvents(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
