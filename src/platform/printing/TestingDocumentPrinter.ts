import type { DocumentPrinter, PdfDocument } from './DocumentPrinter';

/** Records what was printed; a test makes the dialog fail. */
export class TestingDocumentPrinter implements DocumentPrinter {
  readonly printed: PdfDocument[] = [];
  failure: Error | null = null;

  printPdf(document: PdfDocument): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.printed.push(document);
    return Promise.resolve();
  }
}
