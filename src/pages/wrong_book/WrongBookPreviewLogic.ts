/*
 * Turns the picked questions into a PDF and sends it to the printer or the share sheet. Both ways
 * run through `output`, which asks the back-end for an address, downloads the file, keeps the
 * bytes and sends them; later calls start from the kept bytes. `failures` holds what differs
 * between the two when something goes wrong. Since the page can be closed during either wait,
 * `output` checks `isClosed` after each one before it shows or stores anything.
 */
import { request, showFailure, type RequestOwner } from '../../base/request';
import { WrongBookClient } from '../../http/aiqs/AiClients';
import type { WrongBookItemRespBody } from '../../http/beans/wrong_book';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import { downloadPdf, pdfHosts, UntrustedAddressError, type Download } from './pdfDownload';
import './texts';

type Output = 'print' | 'share';

/**
 * The texts are functions so that `tr` runs when a message is needed, not while the module loads.
 * Print passes the actual error on to `showFailure`; share drops it for one fixed text.
 */
const failures: Record<Output, { noAddress: () => string; failed: (error: unknown, owner: RequestOwner) => void }> = {
  print: { noAddress: () => tr('wrong_book_no_pdf'), failed: (error, owner) => showFailure(error, { owner }) },
  share: { noAddress: () => 'null data', failed: () => Toast.show(tr('wrong_book_share_failed')) },
};

/** The practice sheet of the picked questions, printed or shared as the back-end's PDF of them. */
export class WrongBookPreviewLogic extends Controller {
  /** The date the sheet carries, read when the page was made. */
  readonly today: string;
  /** The downloaded PDF, kept for every later print and share of the page. */
  private pdf: Uint8Array | null = null;
  private readonly client = new WrongBookClient(HttpService.to.dio);

  constructor(
    readonly items: readonly WrongBookItemRespBody[],
    private readonly route?: Route,
    private readonly hosts: readonly URL[] = pdfHosts,
  ) {
    super();
    // Read once, so a page left open past midnight keeps its first date.
    this.today = this.todayDate();
  }

  override onInit(): void {
    passVerifiedGate(this.route, () => undefined, this.signal);
  }

  override onClose(): void {
    this.pdf = null;
  }

  todayDate(): string {
    return toDateString(new Date(platform().clock.now()));
  }

  async requestPdfUrl(): Promise<string | null> {
    // Ids [80011, null, 80021] are sent as [80011, 80021], in the order picked.
    const recordIds = this.items.map((item) => item.recordId).filter((id): id is number => id !== null);
    const reply = (await this.client.printWrongNotes({ recordIds }, this.signal)).mapData();
    // A reply without data and one without an address both end as null, which the caller reports
    // with `noAddress`.
    return reply?.pdfUrl ?? null;
  }

  tapPrint(): Promise<void> {
    customTrackEvent('event_aiqs_print');
    return this.callApiToPrint();
  }

  tapShare(): Promise<void> {
    customTrackEvent('event_aiqs_share');
    return this.callApiToShare();
  }

  callApiToPrint(): Promise<void> {
    return this.output('print');
  }

  callApiToShare(): Promise<void> {
    return this.output('share');
  }

  private async output(output: Output): Promise<void> {
    const name = tr('wrong_book_pdf_name');
    const send = (bytes: Uint8Array) =>
      output === 'print'
        ? platform().printer.printPdf({ name, bytes })
        : platform().wechat.shareFile({ name, mimeType: 'application/pdf', bytes });
    // An empty array counts as nothing kept, so the next call asks the back-end again. This branch
    // runs outside `request` and therefore has to catch and report a failed send itself.
    if (this.pdf && this.pdf.length > 0) {
      try {
        await send(this.pdf);
      } catch (error) {
        print(`wrong book ${output} ${String(error)}`);
        failures[output].failed(error, this);
      }
      return;
    }
    await request(
      this,
      async () => {
        const address = await this.requestPdfUrl();
        // Left meanwhile: neither the print dialog nor the share sheet opens over another screen.
        if (this.isClosed) return;
        if (address === null) {
          Toast.show(failures[output].noAddress());
          return;
        }
        const download = await this.download(address);
        // Closing has cleared `pdf`; going on here would fill it again and open a dialog after the
        // page is gone.
        if (this.isClosed) return;
        // A refused address gives null, so the status reads as undefined and lands here together
        // with, say, a 404.
        if (download?.status !== 200) {
          Toast.show(tr('wrong_book_download_failed'));
          return;
        }
        // Stored before sending, so after a cancelled or failed output the next try needs no new
        // download.
        this.pdf = download.bytes;
        await send(download.bytes);
      },
      { toast: (error) => failures[output].failed(error, this) },
    );
  }

  /** Null for an address off the expected hosts, which is never fetched. */
  private async download(address: string): Promise<Download | null> {
    try {
      return await downloadPdf(address, this.hosts, this.signal);
    } catch (error) {
      // Just the refused address becomes null; network errors and aborts go on to `request`.
      if (!(error instanceof UntrustedAddressError)) throw error;
      print(error.message);
      return null;
    }
  }
}
