import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { h, sp, w } from '../../platform/screen/design';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { BugReportLogic, maxDescriptionLength, maxPictures } from './BugReportLogic';
import { PictureRow } from './views/PictureRow';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './texts';

function SuccessView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(160) }}>
      <ImageX type="asset" url="assets/icons/icon_bug_report_success.png" width={w(271)} height={w(271)} fit="fill" />
      <div style={{ marginTop: w(40), fontSize: sp(44), fontWeight: 600, color: Palette.text }}>
        {tr('bug_report_success')}
      </div>
      <button
        type="button"
        onClick={() => nav().pop()}
        className="pill-button"
        style={{ marginTop: w(80), width: w(400), height: w(85), fontSize: sp(30) }}
      >
        {tr('bug_report_ok')}
      </button>
    </div>
  );
}

const FormView = observer(function FormView({ logic }: { logic: BugReportLogic }) {
  const body = logic.body;
  const enabled = body.canSubmit.value;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, padding: `${w(30)} ${w(30)} ${w(60)}` }}>
      <div
        style={{
          background: Palette.white,
          borderRadius: w(20),
          height: '40vh',
          padding: w(30),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <textarea
          value={body.inputText.value ?? ''}
          maxLength={maxDescriptionLength}
          placeholder={tr('bug_report_hint')}
          onChange={(event) => logic.checkSubmitEnable(event.target.value)}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: sp(28),
            color: Palette.text,
            background: 'transparent',
          }}
        />
        <div style={{ alignSelf: 'flex-end', fontSize: sp(24), color: Palette.textHint }}>
          {trArgs('bug_report_text_num', [body.inputText.value?.length ?? 0])}
        </div>
      </div>
      <div style={{ height: w(30) }} />
      <PictureRow
        tiles={body.pickedFiles}
        full={body.pickedFiles.length === maxPictures && body.pickedFiles.every((t) => t.path !== null)}
        onAdd={() => void logic.addImage()}
        onRemove={(tile) => logic.removeImage(tile)}
      />
      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => logic.toggleUploadLog()}
        style={{
          display: 'flex',
          alignItems: 'center',
          alignSelf: 'center',
          gap: w(12),
          border: 'none',
          background: 'none',
          WebkitTapHighlightColor: 'transparent',
          fontSize: sp(28),
          color: Palette.brandDeep,
        }}
      >
        <ImageX
          type="asset"
          url={body.uploadLog.value ? 'assets/icons/icon_check_selected.png' : 'assets/icons/icon_check_unselected.png'}
          width={w(36)}
          height={w(36)}
          fit="fill"
        />
        {tr('bug_report_submit_log')}
      </button>
      <button
        type="button"
        aria-disabled={!enabled}
        onClick={() => enabled && void logic.submit()}
        className="pill-button"
        style={{
          margin: `${w(30)} ${w(20)} 0`,
          height: w(88),
          background: enabled ? Palette.brand : Palette.textHint,
          fontSize: sp(28),
          fontWeight: 600,
        }}
      >
        {tr('bug_report_submit')}
      </button>
      <div style={{ marginTop: w(30), textAlign: 'center', fontSize: sp(24), color: Palette.text }}>
        {tr('bug_report_contact')}
      </div>
    </div>
  );
});

/** The feedback page: the form, and after a successful submit the success view. */
const BugReportPage = observer(function BugReportPage() {
  const logic = useRouteController(BugReportLogic);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: Palette.pageMauve }}>
      <CustomAppBar title={tr('bug_report')} backgroundColor={Palette.white} />
      {logic.success.value ? <SuccessView /> : <FormView logic={logic} />}
    </div>
  );
});

BugReportPage.displayName = 'BugReportPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([BugReportLogic, () => new BugReportLogic()]);

export default BugReportPage;
