/*
 * Draws one card for a file that has been handed to the app: an icon picked by file type, the
 * file's name, and the actions on offer. The page holds no state itself; ImportFileLogic, built
 * from the route's arguments by the binding, supplies the type, the file and the two flags that
 * decide which rows appear. Taps go back to that controller through send and assignHomework.
 */
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import { ImportFileFrame } from './views/ImportFileFrame';
import { ImportFileLogic } from './ImportFileLogic';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import './importFile.css';
import './texts';

/**
 * The match is exact and case-sensitive: 'docx' gets the Word icon, while 'DOCX', null and any
 * unlisted type fall through to the image icon.
 */
function iconOf(type: string | null): string {
  if (type === 'doc' || type === 'docx') return 'assets/icons/icon_import_word.webp';
  if (type === 'ppt' || type === 'pptx') return 'assets/icons/icon_import_ppt.webp';
  if (type === 'pdf') return 'assets/icons/icon_import_pdf.webp';
  return 'assets/icons/icon_import_image.webp';
}

function ActionRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="import-file-action">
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
    rows.push(<ActionRow key="notes" text={tr('import_file_to_notes')} onTap={() => void logic.send()} />);
  // The divider belongs between two rows, so both flags must hold; with one flag set the list has
  // a single row, and with neither it stays empty.
  if (logic.isCloudNoteType && logic.isStudyRoomType) rows.push(<div key="divider" className="import-file-divider" />);
  if (logic.isStudyRoomType)
    rows.push(<ActionRow key="homework" text={tr('import_file_to_study_room')} onTap={() => logic.assignHomework()} />);
  return (
    <ImportFileFrame>
      <div className="import-file-card">
        <ImageX type="asset" url={iconOf(logic.type)} width={w(114)} height={w(120)} fit="fill" />
        <div className="import-file-name">{logic.file?.name ?? ''}</div>
        <div className="import-file-actions">{rows}</div>
      </div>
    </ImportFileFrame>
  );
});
ImportFilePage.displayName = 'ImportFilePage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/import_file_page'>([ImportFileLogic, (args) => new ImportFileLogic(args)]);

export default ImportFilePage;
