import './texts';
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { EyeTestReport } from '../../http/beans/eye_more_record';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { dialog } from '../../widget/dialog/dialogBodies';
import { AdviceText } from './AdviceText';
import { distanceText, eyeText, levelColour, reportDate, testType } from './visionReport';
import { VisionReportDialogLogic, type DeleteConfirmOpener } from './VisionReportDialogLogic';
import './vision.css';

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p className="report-line" style={{ fontSize: sp(26) }}>
      {label}
      {children}
    </p>
  );
}

function Report({ report }: { report: EyeTestReport }) {
  const advice = report.adviceReport;
  return (
    <>
      <span style={{ fontSize: sp(24), color: Palette.textHint }}>{reportDate(report.dateCreated)}</span>
      <Line label="检测类型：">{testType(report)}</Line>
      <Line label="检测距离：">{distanceText(report.distance)}</Line>
      <Line label="左眼视力：">{eyeText(report.leftEye)}</Line>
      <Line label="右眼视力：">{eyeText(report.rightEye)}</Line>
      <h3 className="report-heading" style={{ fontSize: sp(28) }}>
        视力分析：
      </h3>
      <Line label="当前视力程度：">
        <strong style={{ color: levelColour(advice?.visualDegree) }}>{advice?.visualDegree ?? ''}</strong>
      </Line>
      <div className="report-advice" style={{ width: w(500), height: w(360), fontSize: sp(24) }}>
        <AdviceText source={advice?.advice ?? ''} />
      </div>
    </>
  );
}

/** One vision test report on a card over the page that opened it. */
const VisionReportDialogView = observer(function VisionReportDialogView() {
  const logic = useRouteController(VisionReportDialogLogic);
  const report = logic.report.value;
  return (
    <div
      className="report-card"
      style={{ width: w(610), height: w(1079), borderRadius: w(30), padding: `${w(60)} ${w(50)} ${w(40)}`, gap: w(16) }}
    >
      <span className="report-corner">{ImageAssets('ic_report_conner', w(160), w(160))}</span>
      <span className="report-bubble">{ImageAssets('ic_bubble', w(120), w(120))}</span>
      <button
        type="button"
        className="report-close"
        aria-label={tr('vision_report_close')}
        onClick={() => nav().pop()}
        style={{ top: w(24), right: w(24) }}
      >
        {ImageAssets('ic_close_green', w(44), w(44))}
      </button>
      <DialogTitle className="report-title" style={{ fontSize: sp(36) }}>
        视力报告
      </DialogTitle>
      {report && <Report report={report} />}
      <Pressable
        label="vision_report_delete"
        onPress={() => void logic.showDeleteConfirm()}
        className="report-delete"
        style={{ gap: w(8), fontSize: sp(24) }}
      >
        {ImageAssets('icon_homework_delete_image', w(32), w(32))}
        数据有误，点击删除
      </Pressable>
    </div>
  );
});

VisionReportDialogView.displayName = 'VisionReportDialogView';

export default VisionReportDialogView;

const confirmDelete: DeleteConfirmOpener = () =>
  nav().open<'sure' | 'cancel'>({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        title: '删除',
        content: (
          <p className="report-confirm" style={{ fontSize: sp(28), padding: `0 ${w(54)} ${w(35)}` }}>
            确定要删除这篇报告吗？
          </p>
        ),
        leftText: '取消',
        rightText: '确定',
        onLeft: () => nav().pop('cancel'),
        onRight: () => nav().pop('sure'),
      }),
  });

export const binding = bindControllers<'/vision_report_dialog'>([
  VisionReportDialogLogic,
  (args) => new VisionReportDialogLogic(args, confirmDelete, (result) => nav().pop(result)),
]);
