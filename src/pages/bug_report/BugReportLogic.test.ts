/*
 * Tests the feedback form from picking pictures to the request the server receives. Both the API
 * calls and the storage uploads end in the in-process dev server, so the tests can read submitted
 * bodies from its journal and fetch an uploaded file back. The setup order counts: the core is
 * booted first, then the server is connected, and the controller is created last, after the
 * service and the login it relies on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { storageHttp } from '../../http/oss/OssClient';
import { connectDevServer } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { BugReportService } from '../../service/BugReportService';
import { BugReportLogic } from './BugReportLogic';

let host: TestingPlatform;
let server: DevServer;
let logic: BugReportLogic;

beforeEach(async () => {
  vi.clearAllMocks();
  host = await bootCore({ now: Date.now() });
  server = connectDevServer();
  const storage = storageHttp();
  // Selects the fetch adapter so that the replacement fetch below is used, which hands each
  // storage request straight to the server app.
  storage.defaults.adapter = 'fetch';
  storage.defaults.env = {
    ...storage.defaults.env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)),
  };
  await registry.putAsync(BugReportService, () => new BugReportService().init());
  UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', 'Q8K20240001');
  logic = registry.put(new BugReportLogic());
});

const picture = (size: number, name = 'a.png') => ({ name, type: 'image/png', bytes: new Uint8Array(size) });
const feedbackBodies = () =>
  server.journal
    .all()
    .filter((e) => e.path.endsWith('/submitFeedback'))
    .map((e) => e.body);

describe('feedback pictures', () => {
  it('refuses a picture of one byte over 20,000,000 and takes one of exactly that size', async () => {
    host.album.next = picture(20_000_001);
    await logic.addImage();
    expect(Toast.show).toHaveBeenCalledWith('文件大小不超过20M');
    host.album.next = picture(20_000_000);
    await logic.addImage();
    // The refused picture left no trace, and the accepted one stands before the add tile, whose
    // path is null.
    expect(logic.body.pickedFiles.map((t) => t.path)).toEqual(['a.png', null]);
  });

  it('drops the add tile at four pictures, so a fifth cannot be added, and brings it back on delete', async () => {
    for (const name of ['1.png', '2.png', '3.png', '4.png']) {
      host.album.next = picture(10, name);
      await logic.addImage();
    }
    // Newest first. After three pictures the list was 3, 2, 1 and the add tile; the fourth made
    // five entries, and the last one, the add tile, was dropped.
    expect(logic.body.pickedFiles.map((t) => t.path)).toEqual(['4.png', '3.png', '2.png', '1.png']);
    // Index 1 is '3.png', a picture from the middle, so the test also shows that the others keep
    // their order.
    logic.removeImage(logic.body.pickedFiles[1]!);
    expect(logic.body.pickedFiles.map((t) => t.path)).toEqual(['4.png', '2.png', '1.png', null]);
  });
});

describe('submitting feedback', () => {
  it('offline, says there is no network, sends nothing and keeps the text', async () => {
    logic.checkSubmitEnable('屏幕偶尔闪烁');
    host.connectivity.set('none');
    await logic.submit();
    expect(vi.mocked(Toast.show).mock.calls.map(([text]) => text)).toEqual(['未连接到网络,请检查网络设置']);
    // No body reached the server and the typed text is still there for another try.
    expect([feedbackBodies(), logic.success.value, logic.body.inputText.value]).toEqual([[], false, '屏幕偶尔闪烁']);
  });

  it('with the log switch on and no log file: the failure toast, and the feedback still goes with a null log', async () => {
    logic.checkSubmitEnable('卡顿');
    // Nothing has written a log in this test, so reportLog fails on the missing file, shows its
    // toast and returns null instead of stopping the submit.
    await logic.submit();
    expect(Toast.show).toHaveBeenCalledWith('提交失败');
    expect(feedbackBodies()).toEqual([{ content: '卡顿', images: [], logUrl: null }]);
    expect(logic.success.value).toBe(true);
  });

  it("uploads the pictures and today's log under unguessable keys and shows success on a true reply", async () => {
    host.album.next = picture(10, 'shot.png');
    await logic.addImage();
    // Gives today's log file some content, so this time reportLog finds it.
    host.xlog.write(2, 'KivoParent', '[main] a printed line');
    logic.checkSubmitEnable(' ');
    await logic.submit();

    const [body] = feedbackBodies() as { images: string[]; logUrl: string }[];
    expect(body!.images).toHaveLength(1);
    // The key holds the user id, a run of digits, 32 hex digits and then the file name.
    expect(body!.images[0]).toMatch(/\/kivoparent\/10001\/\d+_[0-9a-f]{32}_shot\.png$/);
    expect(body!.logUrl).toMatch(/\/kivoparent\/10001\/\d+_[0-9a-f]{32}_10001_mars_xlog_\d{8}\.xlog$/);
    // Fetching the URL proves that the log was really stored, not just that an address was made
    // up.
    expect((await server.app.request(body!.logUrl)).status).toBe(200);
    expect(logic.success.value).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
