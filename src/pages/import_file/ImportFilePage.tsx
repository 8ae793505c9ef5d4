import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import { ImportFileFrame } from './views/ImportFileFrame';
import { ImportFileLogic } from './ImportFileLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ImageAssets } from '../../widget/ex_widget/pictures';

function iconOf(type: string | null): string {
  if (type === 'doc' || type === 'docx') return 'assets/icons/icon_import_word.webp';
  if (type === 'ppt' || type === 'pptx') return 'assets/icons/icon_import_ppt.webp';
  if (type === 'pdf') return 'assets/icons/icon_import_pdf.webp';
  return 'assets/icons/icon_import_image.webp';
}

function ActionRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(36)} 0`,
        border: 'none',
        background: 'none',
        fontSize: sp(28),
        color: Palette.text,
      }}
    >
      {text}
      {ImageAssets('ic_arrow_right', w(32), w(32))}
    </button>
  );
}

/** A file shared into the app, with what can be done with it on the tablet. */
const ImportFilePage = observer(function ImportFilePage() {
  const logic = useRouteController(ImportFileLogic);
  const rows: ReactNode[] = [];
  if (logic.isCloudNoteType)
    rows.push(<ActionRow key="notes" text="发送给学习机云笔记，让孩子练习" onTap={() => void logic.send()} />);
  if (logic.isCloudNoteType && logic.isStudyRoomType)
    rows.push(<div key="divider" style={{ height: 1, background: Palette.dividerWarm }} />);
  if (logic.isStudyRoomType)
    rows.push(<ActionRow key="homework" text="发送给学习机自习室，布置作业" onTap={() => logic.assignHomework()} />);
  return (
    <ImportFileFrame>
      <div
        style={{
          margin: `0 ${w(40)}`,
          padding: w(40),
          background: Palette.white,
          borderRadius: w(40),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <ImageX type="asset" url={iconOf(logic.type)} width={w(114)} height={w(120)} fit="fill" />
        <div
          style={{
            marginTop: w(24),
            textAlign: 'center',
            fontSize: sp(36),
            fontWeight: 600,
            color: Palette.text,
            wordBreak: 'break-all',
          }}
        >
          {logic.file?.name ?? ''}
        </div>
        <div style={{ width: '100%', marginTop: w(20) }}>{rows}</div>
      </div>
    </ImportFileFrame>
  );
});
ImportFilePage.displayName = 'ImportFilePage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/import_file_page'>([ImportFileLogic, (args) => new ImportFileLogic(args)]);

export default ImportFilePage;
