import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { reportStandIn } from './reportTesting';
import { WebReportLogic } from './WebReportLogic';

const hosts = ['reports.example.test'];
/**
 * Messages are posted with this same object as their source, so it has to be the one attached to
 * the controller.
 */
const frame = { name: 'the report frame' };
let navigator: Navigator;
let pictures: (readonly string[])[];

/**
 * Pushes the route before the logic is registered, because goBack pops only while the web report
 * is the current route. A refused address leaves the controller undefined, hence the optional call
 * when attaching the frame; post assumes a controller and would throw after a refusal.
 */
function open(url = 'https://reports.example.test/daily?d=1', title = '日报详情') {
  void navigator.push('/webreport', { url, title });
  const logic = registry.put(new WebReportLogic({ url, title }, (images) => pictures.push(images), hosts));
  logic.controller?.attachFrame(frame);
  const post = (message: unknown) =>
    logic.controller!.receive({
      origin: 'https://reports.example.test',
      source: frame as unknown as MessageEventSource,
      data: { channel: 'kivoChannel', message: JSON.stringify(message) },
    });
  return { logic, post };
}

beforeEach(async () => {
  ({ navigator } = await reportStandIn());
  pictures = [];
});

describe('the web report', () => {
  // The address's own query has to survive: d=1 is still there beside the added identity.
  it('loads the page with the parent, token and tablet in its query, under the given title', () => {
    const { logic } = open();
    const shown = new URL(logic.controller!.content.value!.url);
    expect([
      shown.origin + shown.pathname,
      shown.searchParams.get('d'),
      shown.searchParams.get('uid'),
      shown.searchParams.get('sn'),
    ]).toEqual(['https://reports.example.test/daily', '1', '10001', 'Q8K20240001']);
    expect(shown.searchParams.get('uToken')).not.toBe('');
    expect(logic.title.value).toBe('日报详情');
  });

  it('opens nothing for a page off the report hosts, and says so', () => {
    const { logic } = open('https://evil.example.test/daily');
    expect(logic.controller).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith('无法打开这个报告页面');
  });

  it('opens the report screens the page names, with their checked arguments', () => {
    const { post } = open();
    post({ func: 'goPath', path: '/eye_detail', params: { date: '2025-05-01' } });
    expect(navigator.currentName).toBe('/eye_detail');
    expect(navigator.current?.arguments).toEqual({ date: '2025-05-01' });
  });

  // Each message must leave the route stack as open made it. The last row shows that func names
  // are matched by case: "GoBack" is not "goBack".
  it.each([
    [
      'the web report again',
      { func: 'goPath', path: '/webreport', params: { url: 'https://evil.example.test/', title: '' } },
    ],
    ['a screen outside the reports', { func: 'goPath', path: '/delete_account' }],
    ['a func in another case', { func: 'GoBack' }],
  ])('does nothing for %s', (_, message) => {
    const { post } = open();
    post(message);
    expect(navigator.names).toEqual(['/main', '/webreport']);
  });

  // The steps share one open report, so goBack comes last: it takes the route off the stack. The
  // pictures arrive as one string joined by commas and must come out as a list of two.
  it('hides and shows its title bar, shows pictures and leaves when the page asks', () => {
    const { logic, post } = open();
    post({ func: 'hideTitleBar' });
    expect(logic.showTitleBar.value).toBe(false);
    post({ func: 'showTitleBar' });
    expect(logic.showTitleBar.value).toBe(true);
    post({ func: 'showPreviewPage', params: 'https://reports.example.test/1.png,https://reports.example.test/2.png' });
    expect(pictures).toEqual([['https://reports.example.test/1.png', 'https://reports.example.test/2.png']]);
    post({ func: 'goBack' });
    expect(navigator.names).toEqual(['/main']);
  });

  it('hears no page after it closed', () => {
    const { logic } = open();
    // Kept before the logic is deleted, so that a message can still be sent to the old controller
    // afterwards.
    const controller = logic.controller!;
    // Spying on the instance works because the channel's callback looks up onMessage at the time
    // of each message.
    const hear = vi.spyOn(logic, 'onMessage');
    registry.delete(WebReportLogic);
    controller.receive({
      origin: 'https://reports.example.test',
      source: frame as unknown as MessageEventSource,
      data: { channel: 'kivoChannel', message: '{"func":"goBack"}' },
    });
    expect(hear).not.toHaveBeenCalled();
  });
});
