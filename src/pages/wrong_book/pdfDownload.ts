import { frameworkSettings } from '../../scaffold/settings';
import { isShowable } from '../../widget/file_preview/filePreviewSettings';

const env = import.meta.env as Record<string, string | undefined>;

/** Address prefixes the book's PDFs may be downloaded from (comma-separated in the setting). */
export const pdfHosts: readonly URL[] = (env.VITE_PDF_HOSTS ?? frameworkSettings.apiBaseUrl)
  .split(',')
  .map((entry) => entry.trim())
  .filter((entry) => URL.canParse(entry))
  .map((entry) => new URL(entry));

export interface Download {
  status: number;
  bytes: Uint8Array;
}

/** An address the back-end gave that is not https under an expected prefix. */
export class UntrustedAddressError extends Error {
  constructor(readonly address: string) {
    super(`pdf address refused: ${address}`);
  }
}

/**
 * A plain GET of the PDF, without the app's headers: only over https under `hosts` (plain http
 * only on this machine's stand-in), and never followed elsewhere by a redirect.
 */
export async function downloadPdf(
  address: string,
  hosts: readonly URL[] = pdfHosts,
  signal?: AbortSignal,
): Promise<Download> {
  if (!isShowable(address, hosts)) throw new UntrustedAddressError(address);
  const response = await fetch(address, { credentials: 'omit', redirect: 'error', signal });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}
