/*
 * Runs the document preview's controller against a development server and a testing host, booted
 * anew before each test. Putting the controller in the registry starts its work without anything
 * to await, so the tests wait for a visible sign: the address, the failure toast or the end of
 * loading. How often a document was stored or converted is counted in the server's journal. The
 * last table checks the address rule by itself, with hosts of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn, connectStorage } from '../../http/testing';
import { platform } from '../../platform/host';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { frameworkSettings } from '../../scaffold/settings';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { isShowable } from './filePreviewSettings';
import { PreviewFileLogic } from './PreviewFileLogic';

let server: DevServer;
let host: TestingPlatform;
/**
 * Given to each controller explicitly, so the tests do not depend on the hosts set in the
 * environment.
 */
const hosts = [new URL(frameworkSettings.apiBaseUrl)];

beforeEach(async () => {
  server = await bootSignedIn({ sn: 'Q8K20240001', now: new Date() });
  connectStorage(server);
  // `localDocument` writes through this host, which is the platform the controller reads its files
  // from.
  host = platform() as TestingPlatform;
});

/**
 * A function, as is `puts`, so that the journal is read when the expectation runs and not when the
 * test starts.
 */
const converts = () => server.journal.all().filter((entry) => entry.path.endsWith('/convertNoXFile'));
const puts = () => server.journal.all().filter((entry) => entry.method === 'PUT');

/**
 * Writes a real file and leaves `bytes` null, so the controller has to read the document by its
 * path. `size` counts characters, which equals the bytes for the plain ASCII texts used here.
 */
async function localDocument(path: string, text: string) {
  const writer = await host.files.create(path);
  await writer.write(new TextEncoder().encode(text));
  await writer.close();
  return { path, name: path.split('/').pop()!, bytes: null, size: text.length, mimeType: null };
}

describe('the document preview', () => {
  it('stores a local document once and shows the converted address, however often it is asked', async () => {
    const logic = registry.put(new PreviewFileLogic(await localDocument('cache/作业.pdf', 'pages'), true, hosts));
    await vi.waitFor(() => expect(logic.address.value).not.toBeNull());
    // The `started` flag makes these calls return the address at once, hence the single PUT and
    // the single conversion below.
    await logic.handleData();
    await logic.handleData();
    expect([puts().length, converts().length]).toEqual([1, 1]);
    // After the upload the controller's `file` is the stored copy, whose path has 32 hex digits in
    // place of the original name and keeps the extension.
    expect(logic.file!.path).toMatch(/\/kivoparent\/10001\/[0-9a-f]{32}\.pdf$/);
    expect(logic.webView.content.value).not.toBeNull();
  });

  it('converts a stored document without storing it again', async () => {
    const stored = `${frameworkSettings.apiBaseUrl}kivo-dev/kivoparent/a.pdf`;
    const logic = registry.put(
      new PreviewFileLogic({ path: stored, name: 'a.pdf', bytes: null, size: 0, mimeType: null }, false, hosts),
    );
    // A path that starts with `http` skips reading and uploading and goes straight to the
    // conversion, which here answers the same address.
    await vi.waitFor(() => expect(logic.address.value).toBe(stored));
    expect(puts()).toHaveLength(0);
  });

  // The two cases fail at different points: a null document throws before anything is read, while
  // the missing file passes that check and has its failed read turned into null. Both end in the
  // same toast.
  it.each([
    ['no document', null],
    ['a missing local file', { path: 'cache/gone.pdf', name: 'gone.pdf', bytes: null, size: 0, mimeType: null }],
  ])('shows "文件预览失败" for %s', async (_case, file) => {
    const logic = registry.put(new PreviewFileLogic(file, true, hosts));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('文件预览失败'));
    expect(logic.address.value).toBeNull();
  });

  it('stops its upload when the page goes', async () => {
    const logic = registry.put(new PreviewFileLogic(await localDocument('cache/b.pdf', 'x'), true, hosts));
    // Deleted without awaiting anything, so the controller is closed while its file is still being
    // read. It checks `isClosed` after the read and gives up before the upload, which is why
    // nothing is stored, converted or reported.
    registry.delete(PreviewFileLogic);
    await vi.waitFor(() => expect(Loading.dismiss).toHaveBeenCalled());
    expect([logic.address.value, puts().length, converts().length]).toEqual([null, 0, 0]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Origins are compared whole, so a host name that merely begins with the allowed one is refused.
  // Plain http passes only for a loopback host, and `javascript:` parses as a URL but fails on its
  // protocol.
  it.each([
    ['https://preview.example.com/view?doc=1', true],
    ['http://preview.example.com/view', false],
    ['https://evil.example.com/view', false],
    ['https://preview.example.com.evil.test/view', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:8803/kivo-dev/a.pdf', true],
  ])('shows %s: %s', (address, shown) => {
    expect(isShowable(address, [new URL('https://preview.example.com/'), new URL('http://127.0.0.1:8803/')])).toBe(
      shown,
    );
  });
});
