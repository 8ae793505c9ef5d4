/*
 * Wraps the content of the import screens in a common header picture and app bar. The bar and the
 * children share one layer apart from the picture, so the picture shows through the transparent
 * bar and callers pass only what goes below it.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../langs/tr';
import { w } from '../../../platform/screen/design';
import { ImageX } from '../../../scaffold/widget/image_x/ImageX';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import '../importFile.css';
import '../texts';

/** The header picture across the top, with the transparent app bar over it and the content below. */
export function ImportFileFrame({ children }: { children: ReactNode }) {
  return (
    <div className="import-file-frame">
      <div className="import-file-header">
        <ImageX type="asset" url="assets/icons/bg_import_file_header.png" width="100%" height={w(800)} fit="fill" />
      </div>
      <div className="import-file-over-header">
        <CustomAppBar title={tr('import_file_title')} backgroundColor="transparent" />
        <div className="import-file-content">{children}</div>
      </div>
    </div>
  );
}
