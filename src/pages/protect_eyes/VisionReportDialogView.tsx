/*
 * Draws one vision test report as a card and ties its logic to the navigator. The route binding
 * builds the logic with the delete question and a close callback that pops the route; the view
 * then draws what the logic's observables hold: a retry page, the report, or nothing yet. The
 * delete link hands over to the logic, which opens the question, waits for its answer and decides
 * whether the card closes and with what result.
 */
import './texts';
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { EyeTestReport } from '../../http/beans/eye_more_record';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { dialog } from '../../widget/dialog/dialogBodies';
import { AdviceText } from './AdviceText';
import { distanceText, eyeText, levelColour, reportDate, testType } from './visionReport';
import { VisionReportDialogLogic, type DeleteConfirmOpener } from './VisionReportDialogLogic';
import './vision.css';

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p className="report-line">
      {label}
      {children}
    </p>
  );
}

/**
 * Gets a report whose two eye values are present, since the logic publishes it only after checking
 * them. The advice may still be missing: the level and the advice text are then drawn empty while
 * the measured lines stay.
 */
function Report({ report }: { report: EyeTestReport }) {
  const advice = report.adviceReport;
  return (
    <>
      <span className="report-date">{reportDate(report.dateCreated)}</span>
      <Line label={tr('vision_report_type')}>{testType(report)}</Line>
      <Line label={tr('vision_report_distance')}>{distanceText(report.distance)}</Line>
      <Line label={tr('vision_report_left')}>{eyeText(report.leftEye)}</Line>
      <Line label={tr('vision_report_right')}>{eyeText(report.rightEye)}</Line>
      <h3 className="report-heading">{tr('vision_report_analysis')}</h3>
      <Line label={tr('vision_report_level')}>
        <strong style={{ color: levelColour(advice?.visualDegree) }}>{advice?.visualDegree ?? ''}</strong>
      </Line>
      <div className="report-advice">
        <AdviceText source={advice?.advice ?? ''} />
      </div>
    </>
  );
}

/** One vision test report on a card over the page that opened it. */
const VisionReportDialogView = observer(function VisionReportDialogView() {
  const logic = useRouteController(VisionReportDialogLogic);
  // Reading the observable while rendering is what makes the observer redraw when the load ends.
  // It is null until then, so the card shows its title and delete link without a body. The
  // no-network page is tested before the general failure page, and both come before the report.
  const report = logic.report.value;
  return (
    <div className="report-card vision-report">
      <span className="report-corner">{ImageAssets('ic_report_conner', w(160), w(160))}</span>
      <span className="report-bubble">{ImageAssets('ic_bubble', w(120), w(120))}</span>
      <button type="button" className="report-close" aria-label={tr('vision_report_close')} onClick={() => nav().pop()}>
        {ImageAssets('ic_close_green', w(44), w(44))}
      </button>
      <DialogTitle className="report-title">{tr('vision_report_title')}</DialogTitle>
      {logic.loadFailed.noNetwork?.shown.value
        ? noNetWidget(() => void logic.queryData())
        : logic.loadFailed.shown.value
          ? loadFailWidget(() => void logic.queryData())
          : report && <Report report={report} />}
      <Pressable label="vision_report_delete" onPress={() => void logic.showDeleteConfirm()} className="report-delete">
        {ImageAssets('icon_homework_delete_image', w(32), w(32))}
        {tr('vision_report_wrong')}
      </Pressable>
    </div>
  );
});

VisionReportDialogView.displayName = 'VisionReportDialogView';

export default VisionReportDialogView;

/**
 * Opens over the report card, so two routes are stacked while it waits. Each button pops the
 * question with its own word, and that word becomes the promise's value.
 */
const confirmDelete: DeleteConfirmOpener = () =>
  nav().open<'sure' | 'cancel'>({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        title: tr('a11y_delete'),
        content: <p className="report-confirm">{tr('vision_report_confirm')}</p>,
        leftText: tr('cancel'),
        rightText: tr('sure'),
        // Pops only the question. The logic closes the report card afterwards, when it receives
        // 'cancel'.
        onLeft: () => nav().pop('cancel'),
        // The card stays open during the deletion and is popped with the resulting number, for
        // example -1 after a failure.
        onRight: () => nav().pop('sure'),
      }),
  });

/**
 * The number given to pop becomes the route's result, which the opening page reads. After "取消" the
 * callback runs without an argument, so that page gets undefined.
 */
export const binding = bindControllers<'/vision_report_dialog'>([
  VisionReportDialogLogic,
  (args) => new VisionReportDialogLogic(args, confirmDelete, (result) => nav().pop(result)),
]);
