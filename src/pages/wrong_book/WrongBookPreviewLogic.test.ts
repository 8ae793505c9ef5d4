/*
 * Runs `WrongBookPreviewLogic` against an in-process server and checks what reaches the printer,
 * the share sheet and the toasts. `beforeEach` signs in, passes the parent check and replaces the
 * global `fetch`, so a logic must be built after it, inside a test. `pdfAt` swaps the back-end's
 * answer when a case needs a particular PDF address. The cases cover leaving midway, reuse of the
 * downloaded PDF, missing or refused addresses, and failing outputs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { WrongBookItemRespBody } from '../../http/beans/wrong_book';
import { answerInstead, bootSignedIn, received } from '../../http/testing';
import { platform } from '../../platform/host';
import type { TestingPlatform } from '../../platform/testing';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { lateEnds, leaveMidRequest } from '../../testing/leaveMidRequest';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { WrongBookPreviewLogic } from './WrongBookPreviewLogic';

let server: DevServer;
let host: TestingPlatform;
let instead: ReturnType<typeof answerInstead>;
let downloads: string[];

beforeEach(async () => {
  server = await bootSignedIn();
  // The server and the client each keep their own record of the parent check, so both are set.
  server.verifiedParents.add(10001);
  markParentVerified();
  host = platform() as TestingPlatform;
  instead = answerInstead();
  downloads = [];
  // Records the address, then lets the server's app answer without a network. API calls do not
  // pass through here, which is why one print leaves exactly one entry in `downloads`.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    downloads.push(String(input));
    return server.app.fetch(new Request(input, init));
  });
});

/**
 * A null id yields an item that has a question but no record, for the filtering of ids.
 */
const item = (recordId: number | null, question = `第${recordId}题`) =>
  WrongBookItemRespBody.fromJson({ recordId, question, sessionId: `s-${recordId}` });
/**
 * The third argument allows the test server's own address in place of the configured hosts. It is
 * read at each call, because the base URL belongs to the server started for that test.
 */
const preview = (items = [item(80011), item(null), item(80021)]) =>
  new WrongBookPreviewLogic(items, undefined, [new URL(HttpService.to.baseUrl.value)]);
/**
 * Replaces the answer of the print endpoint alone; for other paths the callback returns undefined.
 */
const pdfAt = (pdfUrl: string | null) =>
  instead((path) =>
    path.endsWith('/printWrongNotes') ? { resHeader: { code: 'success' }, data: { pdfUrl } } : undefined,
  );
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('printing and sharing the sheet', () => {
  // Pairs both outputs with each way a late request can end, giving one test per pair.
  it.each(['print', 'share'].flatMap((output) => lateEnds.map((end) => [output, end] as const)))(
    'left while the sheet for %s is made, takes the overlay away at once and sends nothing on nor says anything when the request then %s',
    async (output, end) => {
      const logic = preview();
      await leaveMidRequest(
        () => (output === 'print' ? logic.callApiToPrint() : logic.callApiToShare()),
        () => logic.close(),
        end,
      );
      expect([host.printer.printed, host.wechat.calls, vi.mocked(Toast.show).mock.calls]).toEqual([[], [], []]);
    },
  );

  it('asks once for the picked records that have one, downloads once, then prints and shares the same PDF', async () => {
    const logic = preview();
    await logic.tapPrint();
    await logic.tapShare();
    // Two taps, one request: the second output uses the kept bytes. The middle item has a null id
    // and is left out of the body.
    expect(received(server, '/printWrongNotes').map((entry) => entry.body)).toEqual([{ recordIds: [80011, 80021] }]);
    expect(downloads).toHaveLength(1);
    const [printed] = host.printer.printed;
    expect(printed.name).toBe('错题练习.pdf');
    expect(text(printed.bytes)).toMatch(/^%PDF-1\.4/);
    const shared = host.wechat.calls.find((call) => call.method === 'shareFile');
    // The method check narrows the type; had no share been recorded, the left side would be false
    // and the comparison would fail.
    expect(shared?.method === 'shareFile' && shared.share).toEqual({
      name: '错题练习.pdf',
      mimeType: 'application/pdf',
      bytes: printed.bytes,
    });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Without an address the two outputs show different texts, while a failed download reads the
  // same for both.
  it.each([
    ['no address', 'print', false, '获取到空的pdf链接'],
    ['no address', 'share', false, 'null data'],
    ['a download that is not there', 'print', true, '下载出错'],
    ['a download that is not there', 'share', true, '下载出错'],
  ] as const)('%s: %s shows "%s"', async (_case, output, missing, toast) => {
    // The missing file lies under the allowed base URL, so the address check lets it through and
    // the response status is what fails.
    pdfAt(missing ? new URL('/aiqs/pdf/missing.pdf', HttpService.to.baseUrl.value).href : null);
    const logic = preview();
    await (output === 'print' ? logic.callApiToPrint() : logic.callApiToShare());
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(host.printer.printed).toEqual([]);
  });

  // The last row guards against comparing hosts as plain string prefixes: "127.0.0.1.example"
  // begins like an IP address but is another host.
  it.each([
    ['plain http off this machine', 'http://oss.example.test/book.pdf'],
    ['https on another host', 'https://files.elsewhere.example/book.pdf'],
    ['https on a host that only begins like the expected one', 'https://127.0.0.1.example/book.pdf'],
  ])('never fetches an address of %s', async (_case, address) => {
    pdfAt(address);
    const logic = preview();
    await logic.callApiToShare();
    expect(downloads).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith('下载出错');
    expect(host.wechat.calls).toEqual([]);
  });

  it('a failed print dialog shows its failure, a failed share sheet "分享失败"', async () => {
    host.printer.failure = new Error('打印机不可用');
    const logic = preview();
    await logic.callApiToPrint();
    expect(Toast.show).toHaveBeenCalledWith('Error: 打印机不可用');
    // The first call has already kept the PDF, so this share fails in the branch that skips
    // `request`, whereas the print above failed inside it.
    host.wechat.outcome = new Error('no sheet');
    await logic.callApiToShare();
    expect(Toast.show).toHaveBeenCalledWith('分享失败');
  });
});
