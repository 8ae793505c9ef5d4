/*
 * Runs the app's HTTP client short of the network: a stub adapter takes the transport's place, so
 * requests pass through the client's own header, URL, failure and logging stages. Before each test
 * the core services are booted afresh; the default adapter notes outgoing configurations in
 * `sent`, and the log writer gathers text in `logged`. Tests then check those arrays or the
 * settled promise. A test that needs another reply or a failure swaps the adapter before sending,
 * which also ends the recording into `sent`.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { HttpFailure } from '../network/HttpFailure';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TestingPlatform } from '../../platform/testing';
import { loggedBodyChars } from '../network/trafficRecord';
import { joinUrl } from '../network/urlJoin';
import { bootCore } from '../testing';
import { Logger, logTextOf } from '../utils/Logger';
import { HttpService } from './HttpService';
import { UserService } from './UserService';

/**
 * Resolves whatever the status, since an adapter's promise alone decides success here; a case that
 * needs a refused status has to reject by itself. The request configuration is handed back because
 * the response must carry it.
 */
const reply = (config: InternalAxiosRequestConfig, data: unknown = { ok: 1 }, status = 200) =>
  Promise.resolve({
    data,
    status,
    statusText: status === 200 ? 'OK' : 'Not Found',
    headers: { 'content-type': 'application/json' },
    config,
  });

let host: TestingPlatform;
let sent: InternalAxiosRequestConfig[];
let logged: string[];

/**
 * Sets the adapter on the shared client's defaults, so it holds for later requests of the same
 * test until replaced. The next boot registers a new service with a new client, so nothing carries
 * over.
 */
function useAdapter(adapter: AxiosAdapter) {
  HttpService.to.dio.defaults.adapter = adapter;
}

beforeEach(async () => {
  host = await bootCore();
  sent = [];
  logged = [];
  // Set after the boot, so that `logged[0]` is the first record of the test itself and not a line
  // printed while booting.
  Logger.setWriter((_tag, message) => logged.push(logTextOf(message)));
  // The comma expression drops the count that `push` returns and yields the reply's promise.
  useAdapter((config) => (sent.push(config), reply(config)));
});

/**
 * Keeps the header names in the case they were set, which the comparisons below depend on; a
 * lookup through the headers object would ignore case.
 */
const headersOf = (config: InternalAxiosRequestConfig) => config.headers.toJSON() as Record<string, string>;

describe('request headers', () => {
  it('logged out: only the app headers', async () => {
    await HttpService.to.dio.get('/x');
    // An exact comparison: a login header sent with an empty value while logged out would fail it.
    expect(headersOf(sent[0])).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      operatingSystem: 'android',
      vCode: '1',
      sysFrom: '10001',
      st: '0123456789abcdef0123456789abcdef',
    });
  });

  it('logged in: the login headers, and an operation’s own serial and vCode win', async () => {
    UserService.to.login('tok', '10001', '138', 'A');
    await HttpService.to.dio.get('/x');
    // The two groups behave differently: the serial and `vCode` given here replace the app's
    // values, while `uToken` and `st` are overwritten by the real tokens.
    await HttpService.to.dio.get('/x', { headers: { SN: 'B', vCode: '99', uToken: 'stale', st: 'forged' } });
    expect(headersOf(sent[0])).toMatchObject({ uToken: 'tok', uId: '10001', sn: 'A' });
    const own = headersOf(sent[1]);
    expect(own).toMatchObject({ SN: 'B', vCode: '99', uToken: 'tok', st: '0123456789abcdef0123456789abcdef' });
    // Header names ignore case, so a lower-case `sn` beside the caller's `SN` would send two
    // serials for one request.
    expect(own.sn).toBeUndefined();
  });
});

describe('URLs', () => {
  // The join leaves exactly one slash between base and path, and runs of slashes inside the path
  // shrink to one, while the "//" after the scheme stays.
  it.each([
    ['http://h/api/', '/a/b', 'http://h/api/a/b'],
    ['http://h/api/', 'a/b', 'http://h/api/a/b'],
    ['http://h:8787/', '//a//b', 'http://h:8787/a/b'],
  ])('%s + %s reaches %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('uses the base URL of the moment, and setSaveBaseUrl stores the production one', async () => {
    HttpService.to.setBaseUrl('http://other.example/v2/');
    await HttpService.to.dio.get('/x', { params: { a: 1, b: '' } });
    // The empty parameter is still sent, as "b=", rather than dropped.
    expect(HttpService.to.dio.getUri(sent[0])).toBe('http://other.example/v2/x?a=1&b=');
    HttpService.to.setSaveBaseUrl();
    // `setBaseUrl` changes only memory, so the stored value can come only from `setSaveBaseUrl`.
    // Both must agree, or a restart would return to a different address.
    expect([HttpService.to.getBaseUrl(), host.kv.read('base_url')]).toEqual([
      'http://127.0.0.1:8787/',
      'http://127.0.0.1:8787/',
    ]);
  });
});

describe('transport failures', () => {
  // Builds an adapter that rejects with the given code. The default message "raw" is one no user
  // should see, so a text left untranslated shows up in the comparison.
  const fails =
    (code: string, message = 'raw') =>
    (config: InternalAxiosRequestConfig) =>
      Promise.reject(new HttpFailure(message, code, config));

  // The code alone does not settle the text: ERR_NETWORK reads as a missing network when
  // connectivity is "none" and as a failed server connection when it is "mobile". For a refused
  // status the number is appended, as in 404.
  it.each([
    ['a receive time-out', fails('ETIMEDOUT', 'timeout of 300000ms exceeded'), 'wifi', '服务器连接超时'],
    ['a refused connection', fails('ECONNREFUSED'), 'wifi', '服务器连接失败'],
    ['a certificate error', fails('CERT_HAS_EXPIRED'), 'wifi', '无效的证书'],
    ['a browser network error while offline', fails('ERR_NETWORK'), 'none', '设备未连接网络'],
    ['a browser network error while online', fails('ERR_NETWORK'), 'mobile', '服务器连接失败'],
    [
      'status 404',
      (config: InternalAxiosRequestConfig) =>
        reply(config, 'nope', 404).then((r) =>
          Promise.reject(new HttpFailure('Request failed', 'ERR_BAD_REQUEST', config, null, r)),
        ),
      'wifi',
      '服务器异常:404',
    ],
  ] as const)('%s reads %j', async (_name, adapter, network, text) => {
    host.connectivity.set(network);
    useAdapter(adapter);
    // Turns the rejection into a value. Should the request succeed by mistake, the response lands
    // here and fails the type check below.
    const failure = await HttpService.to.dio.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).message).toBe(text);
    expect((failure as HttpFailure).cause).toBeUndefined();
  });

  it('a cancelled request reads 请求取消', async () => {
    const controller = new AbortController();
    // Aborted before sending. The stub adapter ignores the signal and would answer normally, so
    // the rejection has to come from the client around it.
    controller.abort();
    await expect(HttpService.to.dio.get('/x', { signal: controller.signal })).rejects.toMatchObject({
      message: '请求取消',
    });
  });
});

describe('interceptor order', () => {
  it('passes requests one at a time in issue order', async () => {
    const order: string[] = [];
    useAdapter((config) => (order.push(config.url!), reply(config)));
    // The three calls start without waiting for one another; the order is noted when each reaches
    // the adapter, by which time its URL is already absolute.
    await Promise.all(['/1', '/2', '/3'].map((p) => HttpService.to.dio.get(p)));
    expect(order).toEqual(['http://127.0.0.1:8787/1', 'http://127.0.0.1:8787/2', 'http://127.0.0.1:8787/3']);
  });
});

describe('traffic log', () => {
  it('writes a reply record with the request, hiding tokens, passwords and credentials', async () => {
    UserService.to.login('secret-login-token', '10001', '138', 'A');
    useAdapter((config) =>
      reply(config, { resHeader: { code: 'success' }, data: { AccessKeySecret: 'k', cdn: 'https://cdn/' } }),
    );
    await HttpService.to.dio.post('/up', { password: 'MTIzNA==', sn: 'A' }, { params: { signature: 's', page: 2 } });
    const record = logged[0];
    expect(record.split('\n').slice(0, 3)).toEqual([
      `${'>'.repeat(45)} RESPONSE ${'<'.repeat(45)}`,
      'POST  >>>  http://127.0.0.1:8787/up?signature=***&page=2',
      '====================REQUEST====================',
    ]);
    expect(record).toContain('"responseType": "ResponseType.json"');
    expect(record).toContain('[-----PARAMS-----]');
    expect(record).toContain('"cdn": "https://cdn/"');
    // The quotes around the last entry matter: a bare k also occurs in ordinary words of the
    // record. The second entry is the first half of the app token, so a half-masked token fails
    // too.
    for (const secret of ['secret-login-token', '0123456789abcdef', 'MTIzNA==', '"k"'])
      expect(record).not.toContain(secret);
  });

  it.each([
    ['a reply', 200],
    ['a refused reply', 500],
  ])('%s of megabytes: the record keeps its first characters and says it was cut', async (_case, status) => {
    // Five million characters, far over the bound, so a record that kept the whole body could not
    // pass the length check.
    const message = '服'.repeat(5_000_000);
    useAdapter((config) =>
      status === 200
        ? reply(config, { resHeader: { code: 'com500', message }, data: null })
        : Promise.reject(
            new HttpFailure('Request failed', HttpFailure.ERR_BAD_RESPONSE, config, undefined, {
              data: { message },
              status,
              statusText: 'Server Error',
              headers: {},
              config,
            }),
          ),
    );
    await HttpService.to.dio.post('/big').catch(() => undefined);
    const body = logged[0].split('[-----BODY-----]\n')[1];
    // The allowance of 40 covers the closing mark, which takes 24 characters from the ellipsis to
    // the bracket.
    expect(body.length).toBeLessThan(loggedBodyChars + 40);
    expect(body).toMatch(/^[^]*服… \(over 4000 characters\)$/);
  });

  it('reads of a long reply no more than the record keeps', async () => {
    const records = Array.from({ length: 20_000 }, (_, i) => ({ homeworkId: i, content: '朗读课文第三课两遍' }));
    let read = 0;
    const counted = new Proxy(records, {
      get(target, key, receiver) {
        // Counts only index keys, so reads of `length` or of methods do not blur the number of
        // entries visited.
        if (typeof key === 'string' && /^\d+$/.test(key)) read++;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    useAdapter((config) => reply(config, { data: { list: counted } }));
    await HttpService.to.dio.get('/history');
    expect(logged[0]).toContain('"homeworkId": 0,');
    expect(logged[0]).toMatch(/… \(over 4000 characters\)$/);
    // An entry prints as more than 40 characters, so 4000 characters hold fewer than 100 of them.
    // Walking the whole list would count 20,000.
    expect(read).toBeLessThan(200);
  });

  it.each([
    ['a phone number', '138 0013 8000', '138'],
    ['a token in the JSON text of a value', '{"token":"4f9c2a7be1d0","id":7}', '4f9c'],
  ])('keeps no part of %s that the bound cuts', async (_case, secret, part) => {
    // The body begins with `{\n\t"note": "` (12 characters); the bound falls two characters into `part`.
    const cutAt = JSON.stringify(secret).slice(1, -1).indexOf(part) + 2;
    // With a bound of 4000 the filler is 3986 characters for the phone number and 3973 for the
    // token, which puts the cut inside the secret.
    const note = `${'字'.repeat(loggedBodyChars - 12 - cutAt)}${secret}`;
    useAdapter((config) => reply(config, { note }));
    await HttpService.to.dio.get('/x');
    const body = logged[0].split('[-----BODY-----]\n')[1];
    expect(body).toMatch(/^\{\n\t"note": "字+[^字]*… \(over 4000 characters\)$/);
    expect(body).not.toContain(part);
  });

  it('hides an identity number and the name beside it, and only there', async () => {
    await HttpService.to.dio.post('/verify', {
      idCard: '11010519491231002X',
      manufacturer: 'Acme',
      name: '王小明',
      brand: 'Phone',
    });
    // No identity number stands beside this name, so it must stay readable; hiding every `name`
    // would empty harmless records.
    await HttpService.to.dio.post('/apps', { apps: [{ name: '计算器' }] });
    expect(logged[0]).toContain('"manufacturer": "Acme"');
    for (const secret of ['11010519491231002X', '王小明']) expect(logged[0]).not.toContain(secret);
    expect(logged[1]).toContain('计算器');
  });

  // Requests are wrapped in functions so that they run after the boot and can be sent twice, once
  // answered and once failing.
  it.each([
    [
      "an SMS check's query",
      () =>
        HttpService.to.dio.post('/member-api/member/checkSMS', undefined, {
          params: { phoneNo: '138', smsCode: '402917' },
        }),
    ],
    [
      "a captcha answer's query",
      () =>
        HttpService.to.dio.get('/member-api/member/getQuickPhoneSMSNewImageCode', {
          params: { imageCode: 'x7Qp', phone: '138' },
        }),
    ],
    ['a login body', () => HttpService.to.dio.post('/login', { phoneNo: '138', smsCode: '402917', imageCode: 'x7Qp' })],
    ['a query written into the address', () => HttpService.to.dio.get('/x?phone=138&smsCode=402917&ImageCode=x7Qp')],
  ])('hides one-time codes in %s, in replies and failures', async (_case, call) => {
    await call();
    useAdapter((config) => Promise.reject(new HttpFailure('socket hang up', 'ECONNRESET', config)));
    await call().catch(() => undefined);
    expect(logged).toHaveLength(2);
    for (const record of logged) {
      // Accepts both printed forms, `"phoneNo": "***` in a body and `phone=***` in a query.
      expect(record).toMatch(/phone(No)?"?(: "|=)\*\*\*/);
      expect(record).not.toContain('402917');
      expect(record).not.toContain('x7Qp');
    }
  });

  it.each([
    [
      'the address, as a path segment and a query',
      () =>
        HttpService.to.dio.post('/member-api/member/validateCode/13800138000', undefined, {
          params: { phone: '13800138000' },
        }),
    ],
    ['a query written into the address', () => HttpService.to.dio.get('/pad/user/list?phone=13800138000&model=Q8')],
    ['a body', () => HttpService.to.dio.post('/login', { phoneNo: '13800138000', uuid: 'u-1' })],
  ])('hides a phone number in %s, and in the reply, as the screens do', async (_case, call) => {
    useAdapter((config) =>
      reply(config, { data: { phone: '13900139000', activeMobile: '13700137000', nick: '小明妈妈' } }),
    );
    await call();
    expect(logged).toHaveLength(1);
    for (const phone of ['13800138000', '13900139000', '13700137000']) expect(logged[0]).not.toContain(phone);
    // The nickname shows that the reply was really written, so the missing numbers were masked and
    // not merely left out with the body.
    expect(logged[0]).toContain('小明妈妈');
  });

  it("keeps only the length of the captcha's picture, from which its answer can be read", async () => {
    const picture = btoa('<svg><text>4821</text></svg>');
    useAdapter((config) => reply(config, { resHeader: { code: 'success' }, data: { code: picture } }));
    await HttpService.to.dio.post('/member-api/member/validateCode/13800138000');
    // The 28 characters of markup become 40 in base64, so the record reads "(40 characters)". The
    // other `code`, in the reply header, has to survive, so the key name alone cannot decide.
    expect(logged[0]).toContain(`"code": "(${picture.length} characters)"`);
    expect(logged[0]).toContain('"code": "success"');
    expect(logged[0]).not.toContain(picture.slice(0, 8));
  });

  it('keeps numbers that are no phone number', async () => {
    await HttpService.to.dio.get('/studyroom/getCalendarHomework/2026', {
      params: { date: '2026-12', startTime: 1798382278009, sn: 'Q8K20240001' },
    });
    for (const kept of ['/getCalendarHomework/2026', '1798382278009', 'Q8K20240001']) expect(logged[0]).toContain(kept);
  });

  it('writes a failure record that ends with the reply section, and nothing for showLog false', async () => {
    useAdapter((config) => Promise.reject(new HttpFailure('socket hang up', 'ECONNRESET', config)));
    await HttpService.to.dio.get('/x').catch(() => undefined);
    // `showLog` travels as a header but silences the record, so only the request to /x is logged.
    await HttpService.to.dio.get('/y', { headers: { showLog: false } }).catch(() => undefined);
    expect(logged).toHaveLength(1);
    const lines = logged[0].split('\n');
    expect(lines.slice(2, 4)).toEqual(['[-----ERROR-----]', 'socket hang up']);
    // This failure has no response, so the section heading is the last line and no body follows
    // it.
    expect(lines.at(-1)).toBe('====================RESPONSE====================');
    expect(logged[0]).not.toContain('[-----BODY-----]');
  });

  it('writes the guard line when a reply cannot be encoded, and the caller still gets it', async () => {
    // JSON encoding throws a TypeError on a BigInt. The logger has to catch that itself, or a good
    // reply would turn into a failure for the caller.
    useAdapter((config) => reply(config, { big: 1n }));
    const response = await HttpService.to.dio.get('/x');
    expect(response.data).toEqual({ big: 1n });
    expect(logged[0]).toMatch(/^PrettyDioLogger: TypeError/);
  });
});
