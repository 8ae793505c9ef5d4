/*
 * Shows the document preview's web view under a title bar, with a progress bar for as long as
 * loading is true. DocPreviewLogic creates the web view controller and owns both values; the page
 * only reads them.
 */
import { observer } from '../../platform/state/observer';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { WebView } from '../../platform/webview/WebView';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DocPreviewLogic } from './DocPreviewLogic';
import './doc_preview.css';
import { tr } from '../../langs/tr';
import './texts';

const DocPreviewPage = observer(function DocPreviewPage() {
  const logic = useRouteController(DocPreviewLogic);
  // With max at 1, the progress value is a fraction: 0.5 fills half the bar.
  return (
    <div className="doc-preview-page">
      <CustomAppBar title={tr('doc_preview_title')} />
      <div className="doc-preview-body">
        {logic.controller && <WebView controller={logic.controller} title={tr('doc_preview_title')} />}
        {logic.loading.value && <progress className="doc-preview-progress" value={logic.progress.value} max={1} />}
      </div>
    </div>
  );
});

DocPreviewPage.displayName = 'DocPreviewPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/docpreview'>([DocPreviewLogic, (args) => new DocPreviewLogic(args)]);

export default DocPreviewPage;
