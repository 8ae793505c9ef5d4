/*
 * Lays out the web report: an optional title bar, the web view and a progress bar shown while the
 * page loads. The binding builds the logic with the route's arguments and the preview function,
 * and the observer wrapper redraws the page when the logic's observable fields change.
 */
import { observer } from '../../platform/state/observer';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { WebView } from '../../platform/webview/WebView';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { showPreviewPage } from './showPreviewPage';
import { WebReportLogic } from './WebReportLogic';
import { reportColorVariables } from './reportColors';
import './dailyReport.css';

const WebReportPage = observer(function WebReportPage() {
  // The logic's controller is a plain field, so setting it would not redraw the page by itself;
  // onInit sets it without waiting for anything. Without a controller no web view is rendered.
  const logic = useRouteController(WebReportLogic);
  return (
    <div className="daily-report-page" style={reportColorVariables}>
      {logic.showTitleBar.value && <CustomAppBar title={logic.title.value} backgroundColor={Palette.white} />}
      <div className="daily-web-body">
        {logic.controller && <WebView controller={logic.controller} title={logic.title.value} />}
        {logic.loading.value && (
          <progress
            value={logic.progress.value}
            max={1}
            aria-label={logic.title.value}
            className="daily-web-progress"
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
