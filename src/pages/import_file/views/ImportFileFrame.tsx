import type { ReactNode } from 'react';
import { w } from '../../../platform/screen/design';
import { ImageX } from '../../../scaffold/widget/image_x/ImageX';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { Palette } from '../../../scaffold/widget/theme/palette';

/** The header picture across the top, with the transparent app bar over it and the content below. */
export function ImportFileFrame({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: Palette.white, overflowY: 'auto' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ImageX type="asset" url="assets/icons/bg_import_file_header.png" width="100%" height={w(800)} fit="fill" />
      </div>
      <div style={{ position: 'relative' }}>
        <CustomAppBar title="晴川APP" backgroundColor="transparent" />
        <div style={{ paddingTop: w(160), paddingBottom: w(60) }}>{children}</div>
      </div>
    </div>
  );
}
