/*
 * Checks that the headers a client call puts on a request are ones the dev server's preflight
 * would grant to a page of another origin. Each case sends a real client request to a signed-in
 * server, takes the header names from the last recorded request, and offers them back in an
 * OPTIONS request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { HttpService } from '../scaffold/services/HttpService';
import { DeviceControlClient } from './DeviceControlClient';
import { ProtectEyesClient } from './ProtectEyesClient';
import { bootSignedIn, lastRequest } from './testing';

/** Headers the browser sets itself, which a page never asks a preflight for. */
const browserHeaders = new Set(['accept-encoding', 'connection', 'content-length', 'host', 'user-agent']);

let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn();
});

/** The headers the stand-in's preflight allows a page of the app's origin to send with `names`. */
async function allowedOf(names: string[]): Promise<string[]> {
  const preflight = await server.app.request('/any', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': names.join(','),
    },
  });
  // A missing header gives a list holding one empty string, so the comparison fails and names what
  // was expected.
  return (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
}

describe('the headers the clients send across origins', () => {
  // A function, because the table below is built before `beforeEach` has booted the service.
  const dio = () => HttpService.to.dio;
  it.each([
    ['the vision-test users, by the tablet model', () => new ProtectEyesClient(dio()).userInfo('13800138000', 'K16')],
    ['a time rule of another tablet', () => new DeviceControlClient(dio()).requestDeviceSettings('R95C2024002')],
    ['a plain read with the interceptor headers', () => new ProtectEyesClient(dio()).guardSwitchStatus('Q8K20240001')],
  ])('%s are all allowed by the preflight', async (_, call) => {
    await call();
    const sent = Object.keys(lastRequest(server).headers).filter((name) => !browserHeaders.has(name));
    // Without this, an empty `sent` would pass: `arrayContaining([])` matches any array.
    expect(sent.length).toBeGreaterThan(2);
    expect(await allowedOf(sent)).toEqual(expect.arrayContaining(sent));
  });
});
