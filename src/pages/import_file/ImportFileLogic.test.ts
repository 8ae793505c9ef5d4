/*
 * Checks which shared files each destination accepts, and the whole path of sending one to the
 * tablet. For sending, uploads and the login go to an in-process development server, whose journal
 * shows what was posted, while a real navigator shows which pages remain. The cases cover success,
 * a refusal, and leaving while the request is still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { ActivityClient } from '../../http/ActivityClient';
import { BaseResponse } from '../../http/beans/base_response';
import { storageHttp } from '../../http/oss/OssClient';
import { connectDevServer } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { lateEnds, leaveMidRequest } from '../../testing/leaveMidRequest';
import { ImportFileLogic } from './ImportFileLogic';

/**
 * The path matters although the content is a Blob: `send` returns at once for a file without one.
 */
const shared = (name: string) => ({ file: { name, path: `/share/${name}`, size: 3, content: new Blob(['pdf']) } });

describe('import rows', () => {
  beforeEach(() => bootCore());

  // The type is what follows the last dot, matched with its letter case. So "a.PDF" gives "PDF"
  // and fits neither set, "a." gives an empty type, and "pdf", having no dot, counts whole as its
  // own type.
  it.each([
    ['a.pdf', true, true],
    ['a.ppt', false, true],
    ['a.png', true, true],
    ['a.mp4', false, true],
    ['a.PDF', false, false],
    ['a.txt', false, false],
    ['a.', false, false],
    ['pdf', true, true],
  ])('%s: cloud notes %s, study room %s', (name, notes, room) => {
    const logic = new ImportFileLogic(shared(name));
    expect([logic.isCloudNoteType, logic.isStudyRoomType]).toEqual([notes, room]);
  });
});

describe('sending to the tablet', () => {
  let server: DevServer;
  let navigator: Navigator<AnyRouteArgs>;

  beforeEach(async () => {
    // Drops the calls recorded by earlier tests; the last test expects the complete list of toasts
    // to be empty.
    vi.clearAllMocks();
    await bootCore({ now: Date.now() });
    server = connectDevServer();
    const storage = storageHttp();
    // Both settings are needed to keep uploads in memory: the `fetch` adapter is what reads
    // `env.fetch`, and that function hands each request to the server's app.
    storage.defaults.adapter = 'fetch';
    storage.defaults.env = {
      ...storage.defaults.env,
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)),
    };
    UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', 'Q8K20240001');
    navigator = new Navigator<AnyRouteArgs>({ routes: [{ name: '/main' }, { name: '/import_file_page' }], registry });
    setNavigator(navigator);
    // `send` pops the top page on success, so the import page has to lie above the home shell as
    // it does in use.
    void navigator.push('/main');
    void navigator.push('/import_file_page');
  });

  const sends = () =>
    server.journal
      .all()
      .filter((e) => e.path.endsWith('/sendFileToDevice'))
      .map((e) => e.body as { fileUrl: string });

  it("posts the uploaded file's URL, a new key each time, and puts the success page in its place", async () => {
    await new ImportFileLogic(shared('a.pdf')).send();
    await new ImportFileLogic(shared('a.pdf')).send();
    const [first, second] = sends();
    // The body carries the address and nothing else.
    expect(Object.keys(first!)).toEqual(['fileUrl']);
    // The key holds the user's id from the login, digits, 32 hex digits and the file's name; the
    // middle parts keep two uploads of "a.pdf" apart.
    expect(first!.fileUrl).toMatch(/\/kivoparent\/10001\/\d+_[0-9a-f]{32}_a\.pdf$/);
    expect(second!.fileUrl).not.toBe(first!.fileUrl);
    // "(page)" is the success page, opened without a route name; the import page no longer lies
    // under it.
    expect(navigator.names.slice(0, 2)).toEqual(['/main', '(page)']);
  });

  it.each([
    ['a reply of false', 'Q8K20240001', 'a.pdf'],
    ['a name that is only dots', 'Q8K20240001', '..'],
  ])('shows "发送失败" on %s and stays', async (_case, sn, name) => {
    // The stand-in delivers every file it may; the tablet's refusal comes from the reply alone.
    vi.spyOn(ActivityClient.prototype, 'sendFileToDevice').mockResolvedValue(
      BaseResponse.fromJson({ resHeader: { code: 'success' }, data: false }, (data) => data === true),
    );
    UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', sn);
    await new ImportFileLogic(shared(name)).send();
    // A reply other than true is thrown inside `request`, which turns it into this toast; `send`
    // then returns before its `pop`, so both pages stay.
    expect(Toast.show).toHaveBeenCalledWith('发送失败');
    expect(navigator.names).toEqual(['/main', '/import_file_page']);
  });

  it.each(lateEnds)(
    'left while the file is on its way, takes the overlay away at once and neither closes another page nor says anything when the request then %s',
    async (end) => {
      const logic = new ImportFileLogic(shared('a.pdf'));
      await leaveMidRequest(
        () => logic.send(),
        () => logic.close(),
        end,
      );
      // Closing the logic directly leaves the route in place, so a late `pop` by `send` would show
      // here as a missing import page.
      expect([navigator.names, vi.mocked(Toast.show).mock.calls]).toEqual([['/main', '/import_file_page'], []]);
    },
  );
});
