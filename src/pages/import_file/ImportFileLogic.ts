import { request } from '../../base/request';
import { ActivityClient } from '../../http/ActivityClient';
import type { SharedFile } from '../../platform/channels/sharedFile';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { readFileAsBytesSafe, uploadFile } from '../../service/FileUploads';
import { ImportFileSuccessPage } from './ImportFileSuccessPage';
import { tr } from '../../langs/tr';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** Types the tablet's cloud notes take, matched exactly (letter case included). */
const cloudNoteTypes: ReadonlySet<string> = new Set(['webp', 'png', 'jpg', 'jpeg', 'doc', 'docx', 'pdf']);
/** Types a homework in the study room takes. */
const studyRoomTypes: ReadonlySet<string> = new Set([
  'webp',
  'png',
  'jpg',
  'jpeg',
  'ppt',
  'pptx',
  'pdf',
  'doc',
  'docx',
  'mp4',
  'avi',
  'mkv',
]);

/** The part of the name after its last ".", or the whole name when it has none. */
function fileType(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The route argument "file", when there is one. */
/** The host hands the file over as it is: one without a name is none, and each part is read for what it is. */
function fileArgument({ file }: RouteArgs<'/import_file_page'>): SharedFile | null {
  if (typeof file?.name !== 'string') return null;
  const { name, path, size, content } = file;
  return {
    name,
    path: typeof path === 'string' ? path : null,
    size: typeof size === 'number' ? size : 0,
    content: content instanceof Blob ? content : null,
  };
}

/** A file shared into the app, on its way to the tablet's cloud notes or a new homework. */
export class ImportFileLogic extends Controller {
  readonly file: SharedFile | null;
  private readonly client = new ActivityClient(HttpService.to.dio);

  constructor(args: RouteArgs<'/import_file_page'>) {
    super();
    this.file = fileArgument(args);
  }

  get type(): string | null {
    return this.file && fileType(this.file.name);
  }

  get isCloudNoteType(): boolean {
    return this.type !== null && cloudNoteTypes.has(this.type);
  }

  get isStudyRoomType(): boolean {
    return this.type !== null && studyRoomTypes.has(this.type);
  }

  async send(): Promise<void> {
    const file = this.file;
    if (!file?.path) return;
    const sent = await request(
      this,
      async () => {
        const bytes = await readFileAsBytesSafe(file.content);
        const fileUrl = await this._upload(bytes, file.name, file.content?.type ?? '');
        if ((await this.client.sendFileToDevice({ fileUrl })).mapData() !== true) throw new Error('not taken');
        return true;
      },
      {
        toast: (error) => {
          print(`发送失败: ${String(error)}`);
          Toast.show(tr('import_file_send_failed'));
        },
      },
    );
    // Left meanwhile: the page below is not this one's to close.
    if (!sent) return;
    customTrackEvent('event_send_file_to_device');
    // The success page takes this page's place, so going back skips the sent file.
    nav().pop();
    void nav().open({ kind: 'page', page: ImportFileSuccessPage });
  }

  /** Opens the homework form with the file attached, above the home shell. */
  assignHomework(): void {
    void nav().offUntil('/assign_homework', '/main', { file: this.file, showDialog: true });
  }

  _upload(bytes: Uint8Array, name: string, contentType: string): Promise<string> {
    return uploadFile('send_file', bytes, name, contentType, this.signal);
  }
}
