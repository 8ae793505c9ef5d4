import { observer } from '../../platform/state/observer';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { WebView } from '../../platform/webview/WebView';
import { Palette } from '../../scaffold/widget/theme/palette';
import { reportPage } from './reportBlocks';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { showPreviewPage } from './showPreviewPage';
import { WebReportLogic } from './WebReportLogic';

const WebReportPage = observer(function WebReportPage() {
  const logic = useRouteController(WebReportLogic);
  return (
    <div style={reportPage}>
      {logic.showTitleBar.value && <CustomAppBar title={logic.title.value} backgroundColor={Palette.white} />}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {logic.controller && <WebView controller={logic.controller} title={logic.title.value} />}
        {logic.loading.value && (
          <progress
            value={logic.progress.value}
            max={1}
            aria-label={logic.title.value}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 2, accentColor: Palette.brand }}
          />
        )}
      </div>
    </div>
  );
});

WebReportPage.displayName = 'WebReportPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/webreport'>([
  WebReportLogic,
  (args) => new WebReportLogic(args, showPreviewPage),
]);

export default WebReportPage;
