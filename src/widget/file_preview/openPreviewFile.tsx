/*
 * Opens the preview of one document as a page and answers whether it was deleted there.
 * `openPreviewFile` registers a new logic while opening the route, the page picks it up through
 * `useRouteController`, and the web view appears once the logic has set its address. The delete
 * button, drawn only in edit mode, pops the page with a result that travels back through `open` to
 * the caller.
 */
import { observer } from '../../platform/state/observer';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { nav } from '../../platform/nav/current';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { r } from '../../platform/screen/design';
import { WebView } from '../../platform/webview/WebView';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { CustomAppBar } from '../ex_widget/CustomAppBar';
import { MediaGlyphs } from '../media/glyphs';
import { PreviewFileLogic } from './PreviewFileLogic';
import './filePreview.css';

const PreviewFilePage = observer(function PreviewFilePage() {
  const logic = useRouteController(PreviewFileLogic);
  const remove = logic.edit ? (
    <Pressable className="file-preview-delete" label="a11y_delete" onPress={() => nav().pop({ file: null })}>
      <Glyph icon={MediaGlyphs.trash} size={r(48)} />
    </Pressable>
  ) : undefined;
  return (
    <div className="file-preview-page" data-testid="preview-file">
      {CustomAppBar({ title: logic.file?.name ?? '', actions: remove })}
      <div className="file-preview-body">
        {logic.address.value && <WebView controller={logic.webView} title={logic.file?.name ?? ''} />}
      </div>
    </div>
  );
});

PreviewFilePage.displayName = 'PreviewFilePage';

/** The document preview; in edit mode it answers `{ file: null }` once the parent deletes the document, else null. */
export async function openPreviewFile(
  file: PickedMediaFile,
  edit: boolean,
): Promise<{ file: PickedMediaFile | null } | null> {
  const result = await nav().open<{ file: null }>({
    kind: 'page',
    // A fresh logic for each opening, because one makes its address only once and is bound to its
    // document. `void` drops what `put` returns.
    binding: () => void registry.put(new PreviewFileLogic(file, edit)),
    page: PreviewFilePage,
  });
  // The result's shape is checked at run time, because a page left without deleting brings no such
  // object. Only the presence of `file` counts; the answer is built anew with null.
  return result && typeof result === 'object' && 'file' in result ? { file: null } : null;
}
