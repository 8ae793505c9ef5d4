/*
 * Shows the update download as a bar, a percentage and a line of status text. The page starts
 * nothing itself: its binding creates DownloadAndInstallApkLogic with the route's arguments, the
 * logic downloads on its own, and the observer draws each new value.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DownloadAndInstallApkLogic } from './DownloadAndInstallApkLogic';
import '../../widget/ex_widget/page.css';
import './downloadInstall.css';
import './texts';

const DownloadAndInstallApkPage = observer(function DownloadAndInstallApkPage() {
  const logic = useRouteController(DownloadAndInstallApkLogic);
  const progress = logic.progress.value;
  // Progress is in percent, so 25 gives a fill of 25% and the label "25.00%". The fill is capped
  // at full width, while the label prints the value as it is. A null status shows the downloading
  // text.
  return (
    <div className="page-column download-page">
      <CustomAppBar title={tr('download_title')} />
      <div className="download-body">
        <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress} className="download-bar">
          <div className="download-bar-fill" style={{ width: `${Math.min(1, progress / 100) * 100}%` }} />
          <span className="download-percent">{`${progress.toFixed(2)}%`}</span>
        </div>
        <div className="download-status">{logic.status.value ?? tr('download_downloading')}</div>
      </div>
    </div>
  );
});

DownloadAndInstallApkPage.displayName = 'DownloadAndInstallApkPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/download_install'>([
  DownloadAndInstallApkLogic,
  (args) => new DownloadAndInstallApkLogic(args),
]);

export default DownloadAndInstallApkPage;
