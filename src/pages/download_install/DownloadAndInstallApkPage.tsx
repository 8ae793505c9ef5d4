import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DownloadAndInstallApkLogic, downloadingText } from './DownloadAndInstallApkLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './texts';

const DownloadAndInstallApkPage = observer(function DownloadAndInstallApkPage() {
  const logic = useRouteController(DownloadAndInstallApkLogic);
  const progress = logic.progress.value;
  return (
    <div className="page-column" style={{ background: Palette.white }}>
      <CustomAppBar title={tr('download_title')} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
        }}
      >
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          style={{
            position: 'relative',
            width: 'calc(100% - 50px)',
            height: w(40),
            borderRadius: w(20),
            background: Palette.divider,
            overflow: 'hidden',
          }}
        >
          <div style={{ width: `${Math.min(1, progress / 100) * 100}%`, height: '100%', background: Palette.brand }} />
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(24),
              color: Palette.text,
            }}
          >{`${progress.toFixed(2)}%`}</span>
        </div>
        <div style={{ fontSize: sp(28), color: Palette.text }}>{logic.status.value ?? downloadingText}</div>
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
