/** A PDF to print. */
export interface PdfDocument {
  name: string;
  bytes: Uint8Array;
}

/** The system's printing. */
export interface DocumentPrinter {
  /** Opens the print dialog for the document, on A4 at first; ends when the dialog has ended. */
  printPdf(document: PdfDocument): Promise<void>;
}
