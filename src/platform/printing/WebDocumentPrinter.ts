import type { DocumentPrinter, PdfDocument } from './DocumentPrinter';

/**
 * A browser prints a PDF from a hidden frame of its own viewer. A browser without a PDF viewer
 * prints the page itself, whose print style sheet keeps only the printable sheet.
 */
export class WebDocumentPrinter implements DocumentPrinter {
  constructor(
    private readonly view: Window = window,
    private readonly nav: Navigator = navigator,
  ) {}

  async printPdf(document: PdfDocument): Promise<void> {
    if (!this.nav.pdfViewerEnabled) {
      this.view.print();
      return;
    }
    const page = this.view.document;
    const address = URL.createObjectURL(new Blob([document.bytes as BlobPart], { type: 'application/pdf' }));
    const frame = page.createElement('iframe');
    frame.title = document.name;
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    try {
      await new Promise<void>((resolve, reject) => {
        frame.addEventListener('load', () => resolve(), { once: true });
        frame.addEventListener('error', () => reject(new Error('the PDF could not be opened')), { once: true });
        frame.src = address;
        page.body.append(frame);
      });
      // The dialog holds the frame's window until it is closed.
      frame.contentWindow?.print();
    } finally {
      frame.remove();
      URL.revokeObjectURL(address);
    }
  }
}
