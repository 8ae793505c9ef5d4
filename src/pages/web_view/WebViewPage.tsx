/*
 * Shows the web page that WebViewLogic prepared, under the title it was given. The web view is
 * drawn once the logic has its controller, and a progress bar joins it while loading is true, with
 * 1 as the full value.
 */
import { observer } from '../../platform/state/observer';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { WebView } from '../../platform/webview/WebView';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { WebViewLogic } from './WebViewLogic';
import './web_view.css';

const WebViewPage = observer(function WebViewPage() {
  const logic = useRouteController(WebViewLogic);
  return (
    <div className="web-view-page">
      <CustomAppBar title={logic.title.value} />
      <div className="web-view-body">
        {logic.controller && <WebView controller={logic.controller} title={logic.title.value} />}
        {logic.loading.value && <progress className="web-view-progress" value={logic.progress.value} max={1} />}
      </div>
    </div>
  );
});

WebViewPage.displayName = 'WebViewPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/webView'>([WebViewLogic, (args) => new WebViewLogic(args)]);

export default WebViewPage;
