/*
 * Shows the homework's pictures one page at a time, with a counter above and delete and add
 * buttons below. The pictures and the current position live in the homework logic: turning a page
 * writes the position there, and the counter reads it back. Deleting and adding go through the
 * same logic, and the pager is built anew when the number of pictures changes.
 */
import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { tr, trArgs } from '../../langs/tr';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AssignHomeworkLogic, assignHomeworkTag } from '../../widget/assign_homework/AssignHomeworkLogic';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { MediaGlyphs } from '../../widget/media/glyphs';
import { Pager } from '../../widget/media/Pager';
import { useObjectUrl } from '../../widget/media/useObjectUrl';
import { ZoomableImage } from '../../widget/media/ZoomableImage';
import '../../widget/media/media.css';
import './assignPages.css';

/**
 * A path that begins with `http` is used as the image address itself; for other files the bytes
 * are shown through an object URL.
 */
function Picture({ file, index }: { file: PickedMediaFile; index: number }) {
  const stored = file.path.startsWith('http');
  // Hooks must run on every render, so a stored picture passes null here instead of skipping the
  // call.
  const local = useObjectUrl(stored ? null : file.bytes, file.mimeType ?? '');
  return <ZoomableImage src={stored ? file.path : local} alt={trArgs('a11y_preview_counter', [index + 1, ''])} />;
}

const PreviewPage = observer(function PreviewPage() {
  const [logic] = useState(() => registry.find(AssignHomeworkLogic, assignHomeworkTag));
  const images = logic.body.images;
  // Counts from zero, so the labels add one: position 2 among five pictures reads `3/5`.
  const position = logic.previewPosition.value;
  // The picture count is the pager's key, so adding or deleting mounts a new pager that starts at
  // `initialPage`. That start is clamped to the pages left: position 4 with three pictures opens
  // page 2, and with none it becomes 0.
  return (
    <div className="media-page" data-testid="picture-preview">
      <div className="media-bar preview-top">
        <MediaBackButton />
        <span className="preview-counter" aria-label={trArgs('a11y_preview_counter', [position + 1, images.length])}>
          {`${position + 1}/${images.length}`}
        </span>
      </div>
      <div className="preview-pages">
        <Pager
          key={images.length}
          label={tr('uploadImage')}
          count={images.length}
          initialPage={Math.min(position, Math.max(0, images.length - 1))}
          pageKey={(index) => `${index}:${images[index]?.path ?? ''}`}
          page={(index) => <Picture file={images[index]!} index={index} />}
          onPageChange={(index) => (logic.previewPosition.value = index)}
        />
      </div>
      <div className="media-bar preview-bottom">
        <Pressable label="delete" onPress={() => void logic.deletePicture()} className="preview-action">
          <Glyph icon={MediaGlyphs.trash} size={w(48)} color={Palette.white} />
          {tr('delete')}
        </Pressable>
        <Pressable label="uploadImage" onPress={() => logic.addPictures()} className="preview-action">
          <Glyph icon={MediaGlyphs.add} size={w(48)} color={Palette.white} />
          {tr('uploadImage')}
        </Pressable>
      </div>
    </div>
  );
});

PreviewPage.displayName = 'PreviewPage';

export default PreviewPage;
