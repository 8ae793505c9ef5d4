/*
 * Sets what may be attached to the homework form and turns a picked document into the record the
 * form keeps. The type is checked before the size, and the first check that fails shows its toast
 * and gives null, so one pick never raises two toasts.
 */
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { tr } from '../../langs/tr';
import type { PickedPlatformFile } from '../../platform/file_picker/FilePicker';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { maxDocumentBytes } from '../../scaffold/network/attachmentSizes';

export { maxVideoBytes } from '../../scaffold/network/attachmentSizes';

export const maxPictures = 9;
export const documentTypes: readonly string[] = ['ppt', 'pptx', 'pdf', 'doc', 'docx'];

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name);

/** The picked document as the form keeps it, or null when none was picked or the toast said why not. */
export function acceptedDocument(picked: PickedPlatformFile | null): PickedMediaFile | null {
  if (!picked) return null;
  // The dot is tested apart because extensionOf gives back a dotless name whole: a file called
  // just "pdf" would otherwise pass as a PDF.
  if (!(picked.name.includes('.') && documentTypes.includes(extensionOf(picked.name)))) {
    Toast.show(tr('assignHomeworkAddFileDisallowed'));
    return null;
  }
  // A document of exactly maxDocumentBytes is still accepted.
  if (picked.size > maxDocumentBytes) {
    Toast.show(tr('assignHomeworkAddFileTip'));
    return null;
  }
  return { path: picked.path, name: picked.name, bytes: null, size: picked.size, mimeType: null };
}
