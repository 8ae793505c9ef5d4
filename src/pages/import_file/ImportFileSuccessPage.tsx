/*
 * Confirms that a file was sent and lays out the two steps for finding it on the tablet.
 * ImportFileSuccessPage is plain markup with no controller or state: ImportFileFrame supplies the
 * header and app bar, and StepCard gives both steps the same layout, so a change there affects
 * both.
 */
import type { ReactNode } from 'react';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import { ImportFileFrame } from './views/ImportFileFrame';
import './importFile.css';
import './texts';

/**
 * The badge has a fixed size scaled through w, while the picture takes its size from the box
 * around it. Children are nodes rather than a string, which lets the caller wrap the middle part
 * of a sentence in a highlighted span.
 */
function StepCard({ badge, picture, children }: { badge: string; picture: string; children: ReactNode }) {
  return (
    <div className="import-file-step">
      <div className="import-file-step-badge">
        <ImageX type="asset" url={badge} width={w(180)} height={w(66)} fit="fill" />
      </div>
      <div className="import-file-step-text">{children}</div>
      <div className="import-file-step-picture">
        <ImageX type="asset" url={picture} width="100%" height="100%" fit="fill" />
      </div>
    </div>
  );
}

/** Where the child finds the file that was sent. */
export function ImportFileSuccessPage() {
  return (
    <ImportFileFrame>
      <div className="import-file-sent">
        <ImageX type="asset" url="assets/icons/icon_import_success.png" width={w(100)} height={w(100)} fit="fill" />
        <div className="import-file-sent-text">{tr('import_file_sent')}</div>
      </div>
      <StepCard badge="assets/icons/icon_import_step1.png" picture="assets/icons/bg_import_step1.png">
        {tr('import_file_step_notes_before')}
        <span className="import-file-step-highlight">{tr('import_file_step_notes_app')}</span>
        {tr('import_file_step_notes_after')}
      </StepCard>
      <div className="import-file-step-gap" />
      <StepCard badge="assets/icons/icon_import_step2.png" picture="assets/icons/bg_import_step2.png">
        {tr('import_file_step_import_before')}
        <span className="import-file-step-highlight">{tr('import_file_step_import_module')}</span>
        {tr('import_file_step_import_after')}
      </StepCard>
    </ImportFileFrame>
  );
}

ImportFileSuccessPage.displayName = 'ImportFileSuccessPage';
