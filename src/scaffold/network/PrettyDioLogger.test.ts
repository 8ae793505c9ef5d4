/*
 * Covers the two ways a reply reaches the log: as a deferred record while the formatting module is
 * still unloaded, and as finished text afterwards. The same reply goes through one logger twice,
 * with the load in between, so the two results can be compared.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { LogText } from '../utils/Logger';

function reply(): AxiosResponse {
  // The logger asks the headers for "showLog" through get(), so a plain record would not do here.
  const config = {
    method: 'get',
    baseURL: 'https://api.example.test/',
    url: 'mine/getUserInfo',
    headers: new AxiosHeaders({ uToken: 'secret-token' }),
  } as InternalAxiosRequestConfig;
  return { config, status: 200, statusText: 'OK', headers: {}, data: { code: 'com001', data: { nick: '小明妈妈' } } };
}

describe('a traffic record written before its code has come', () => {
  it('is handed on as what it will say, and says it once the code has come; later ones are written at once', async () => {
    // A fresh copy of the module, whose records' code has not been asked for.
    vi.resetModules();
    const { PrettyDioLogger, loadTrafficRecords } = await import('./PrettyDioLogger');
    const written: LogText[] = [];
    const logger = new PrettyDioLogger(
      (record) => written.push(record),
      () => null,
    );

    logger.onResponse(reply());
    const first = written[0]!;
    expect(typeof first).toBe('object');
    // The text can be built only after load() has settled, because building it uses the module
    // that load() brings in.
    await (first as Exclude<LogText, string>).load();
    const text = (first as Exclude<LogText, string>).text();
    expect(text).toContain('GET  >>>  https://api.example.test/mine/getUserInfo');
    expect(text).toContain('"nick": "小明妈妈"');
    expect(text).not.toContain('secret-token');

    await loadTrafficRecords();
    logger.onResponse(reply());
    expect(written[1]).toBe(text);
  });
});
