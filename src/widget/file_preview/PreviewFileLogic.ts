import { request } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { AssignHomeworkClient } from '../../http/AssignHomeworkClient';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { loggingDelegate } from '../../platform/webview/loggingDelegate';
import { WebViewController } from '../../platform/webview/WebViewController';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { readFileAsBytesSafe, uploadMedia } from '../../service/FileUploads';
import { filePreviewHosts, isShowable } from './filePreviewSettings';
import { tr, trArgs } from '../../langs/tr';
import './texts';

const logTag = 'WebViewLogic';

/**
 * One homework document in a web view: a local one is stored first, then the back-end converts
 * it into an address to show. This happens once per document, and stops when the page goes.
 */
export class PreviewFileLogic extends Controller {
  /** The address shown; null while it is being made and after a failure. */
  readonly address = obs<string | null>(null);
  readonly webView: WebViewController;
  private readonly client = new AssignHomeworkClient(HttpService.to.dio);
  private started = false;

  constructor(
    /** The document; after its upload, its stored copy. */
    public file: PickedMediaFile | null,
    readonly edit: boolean,
    private readonly hosts: readonly URL[] = filePreviewHosts,
  ) {
    super();
    // A viewer page needs its scripts; it gets no bridge into the app, only its own sandboxed frame.
    this.webView = new WebViewController(hosts);
    this.webView.setJavaScriptMode('unrestricted');
    this.webView.setNavigationDelegate(loggingDelegate(logTag, () => undefined));
  }

  override onInit(): void {
    void this.handleData();
  }

  /** Makes the address once; answers it, or null after the failure toast. */
  async handleData(): Promise<string | null> {
    if (this.started) return this.address.value;
    this.started = true;
    const address = await request(
      this,
      async () => {
        const file = this.file;
        if (!file?.path) throw new Error(tr('file_preview_missing'));
        let stored = file.path;
        if (!stored.startsWith('http')) {
          const bytes = await readFileAsBytesSafe(
            await platform()
              .files.read(file.path)
              .catch(() => null),
          );
          // Left before the upload began: nothing is stored.
          if (this.isClosed) return null;
          stored = await uploadMedia('doc_preview', bytes, file.name, { signal: this.signal });
          this.file = { path: stored, name: file.name, bytes: null, size: 0, mimeType: null };
        }
        const address = dataOr(await this.client.convertNoXFile(stored), null);
        if (!address) throw new Error(tr('file_preview_convert_failed'));
        if (!isShowable(address, this.hosts)) throw new Error(trArgs('file_preview_refused_address', [address]));
        return address;
      },
      {
        toast: (error) => {
          print(
            `${logTag} ${String(error)}${error instanceof Error && error.stack ? `\n${error.stack.split('\n').slice(0, 100).join('\n')}` : ''}`,
          );
          Toast.show(tr('file_preview_failed'));
        },
      },
    );
    if (!address) return null;
    this.address.value = address;
    void this.webView.loadRequest(new URL(address));
    return address;
  }
}
