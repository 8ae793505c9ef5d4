import { createRoot } from 'react-dom/client';
import { WebView } from '../../src/platform/webview/WebView';
import { WebViewController } from '../../src/platform/webview/WebViewController';

// One web view with scripts on, showing the "url" of the query under the "allowed" prefix; the
// loads it refuses are listed under the view.
const query = new URLSearchParams(location.search);
const controller = new WebViewController([new URL(query.get('allowed')!)]);
controller.setJavaScriptMode('unrestricted');
controller.setNavigationDelegate({
  onWebResourceError: (error) => {
    const item = document.createElement('li');
    item.textContent = error.description;
    document.getElementById('refusals')!.append(item);
  },
});
void controller.loadRequest(new URL(query.get('url')!));
createRoot(document.getElementById('root')!).render(<WebView controller={controller} title="在线文档" />);
