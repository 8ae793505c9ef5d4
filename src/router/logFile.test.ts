// Every screen that once wrote the parent's data, end to end into the day's file: only the route
// table's room sees all of them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import jwk from '../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../scripts/decode-log.mjs';
import type { DevServer } from '../../devserver/app';
import { answerPace } from '../../devserver/areas/ai_quick';
import { ChatRequest, type ChatPiece } from '../http/aiqs/ChatRequest';
import { bootSignedIn } from '../http/testing';
import { platform } from '../platform/host';
import { Navigator } from '../platform/nav/Navigator';
import { setNavigator } from '../platform/nav/current';
import { setPrintHook } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import type { TestingPlatform } from '../platform/testing';
import { UserService } from '../scaffold/services/UserService';
import { DocPreviewLogic } from '../pages/doc_preview/DocPreviewLogic';
import { WebReportLogic } from '../pages/daily_report/WebReportLogic';
import { AiCsLogic } from '../pages/aics/AiCsLogic';
import { BugReportService, logPrintedLine } from '../service/BugReportService';

const phone = '13800138000';
/**
 * Sent both to customer service and to the AI chat, so one search of the log covers the two paths.
 */
const question = '我家孩子的学号是多少';

let server: DevServer;
let host: TestingPlatform;

beforeEach(async () => {
  // Takes the pause out of the server's streamed answers; the value is put back after each test
  // because this object is shared module state.
  answerPace.ms = 0;
  server = await bootSignedIn();
  host = platform() as TestingPlatform;
  // Requests are answered by the development server's app inside the process, so no network is
  // involved.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)));
  // Set before the service and the screens start, so that the lines they print go through the
  // hook.
  setPrintHook(logPrintedLine);
  await registry.putAsync(BugReportService, () => new BugReportService().init());
  const routes = ['/main', '/webreport', '/aics'];
  // The pages draw nothing: the screens' logic is created by hand below, and only the route names
  // are needed.
  setNavigator(new Navigator({ routes: routes.map((name) => ({ name, page: () => null })), registry }));
});
afterEach(() => {
  answerPace.ms = 15;
});

async function dayLog(): Promise<string> {
  // Flushing comes first so that records not yet written are in the file when it is read and
  // decoded.
  await host.xlog.flush();
  const { records } = await decodeLog(await host.xlog.files.read('external-cache/mars_xlog_20261221.xlog'), jwk);
  return records.map((record) => record.message).join('\n');
}

describe('the log file', () => {
  it('after a web report, a customer-service exchange, an AI answer and a document preview, holds no token, phone number or question', async () => {
    const token = UserService.to.token.value;
    const report = registry.put(
      new WebReportLogic({ url: 'https://reports.example.test/daily?d=1', title: '日报详情' }, () => undefined, [
        'reports.example.test',
      ]),
    );
    // No real frame exists here, so its load is reported by hand; this leads to the page-finished
    // line checked at the end.
    report.controller!.frameLoaded();

    const service = registry.put(new AiCsLogic());
    // The stored history has to arrive before the question is sent, and its text is also among the
    // strings the log must not hold.
    await vi.waitFor(() => expect(service.loadingHistory.value).toBe(false));
    service.sendMessage(question);
    await vi.waitFor(() => expect(service.isFinal.value).toBe(true));

    // Marks the parent as verified on the server before the AI question is asked.
    server.verifiedParents.add(10001);
    const heard: ChatPiece[] = [];
    ChatRequest.chat(
      {
        groupId: 7100,
        messageType: 1,
        chatType: 1,
        question,
        questionIndex: 0,
        sessionId: 'session-7f3a',
        solutionMethod: 'Normal',
      },
      (piece) => heard.push(piece),
    );
    // The stream is over once its last piece is the stop mark; reading the log earlier could miss
    // lines.
    await vi.waitFor(() => expect(heard.at(-1)).toBe('stop_gen'));

    // The secrets sit in different places: the phone number in the path, the key id, signature and
    // token in the query. Cutting off the query alone would leave the phone number.
    const document = `http://127.0.0.1:8787/kivoparent/${phone}/作业.pdf?OSSAccessKeyId=STS.k1&Signature=c2lnbmVk&security-token=${token}`;
    registry.put(
      new DocPreviewLogic(
        { url: document },
        {
          viewerUrl: new URL('https://view.example.test/op/view.html'),
          documentHosts: [new URL('http://127.0.0.1:8787/')],
        },
      ),
    );

    const log = await dayLog();
    // These two checks show that the log was written and decoded; without them an empty log would
    // pass the search for secrets. The second finds the session id by its last four characters.
    expect(log).toContain('WebReportLogic Page finished loading');
    expect(log).toContain('…7f3a');
    // The history's stored exchange comes through the traffic log.
    for (const secret of [token, phone, question, '护眼数据多久更新', 'c2lnbmVk', 'STS.k1'])
      expect(log).not.toContain(secret);
  });
});
