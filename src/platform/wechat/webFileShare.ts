import type { FileShare, ShareOutcome } from './WechatSdk';

/** To the share sheet where it takes files; elsewhere the browser saves the file as a download. */
export async function shareFile(nav: Navigator, share: FileShare): Promise<ShareOutcome> {
  const file = new File([share.bytes as BlobPart], share.name, { type: share.mimeType });
  const data: ShareData = { files: [file], title: share.name };
  if (typeof nav.share === 'function' && nav.canShare?.(data) === true) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closing the sheet is no failure of ours, but nothing was sent.
      if (error instanceof DOMException && error.name === 'AbortError') return 'failed';
      throw error;
    }
  }
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = share.name;
  link.click();
  // The download has taken its copy once the click has run.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return 'saved';
}
