import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import type { WebContent, WebViewController } from './WebViewController';

/** Scripts, forms, plugins and the page's own links are off; the app follows links itself. */
const staticPolicy = "script-src 'none'; object-src 'none'; form-action 'none'; frame-src 'none'";

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The fetched page with its address as base, so its pictures and styles resolve. */
function documentWithBase(content: Extract<WebContent, { kind: 'document' }>): string {
  const head = `<meta http-equiv="Content-Security-Policy" content="${staticPolicy}"><base href="${escapeAttribute(content.url)}">`;
  return /<head[^>]*>/i.test(content.html) ? content.html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + content.html;
}

const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/** The link a click activates: an HTML link or image-map area, or an SVG link, also inside a shadow tree. */
function linkOf(click: MouseEvent): Element | undefined {
  // The frame's elements come from its own realm, so `instanceof Element` would not know them.
  const isLink = (node: EventTarget): node is Element => {
    const element = node as Partial<Element>;
    return element.nodeType === Node.ELEMENT_NODE && (element.localName === 'a' || element.localName === 'area');
  };
  return click.composedPath().find(isLink);
}

/** Where a link leads: "href", or an SVG link's older "xlink:href"; null for a link without one. */
function linkTarget(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS(xlinkNamespace, 'href');
}

/** A script-enabled frame may keep its own origin only when that is not the app's. */
function liveSandbox(url: string): string {
  return new URL(url).origin === window.location.origin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/** The web view: a sandboxed frame filling its box. */
export const WebView = observer(function WebView({ controller, title }: { controller: WebViewController; title: string }) {
  const content = controller.content.value;
  if (!content) return null;
  const style = { border: 'none', width: '100%', height: '100%', display: 'block', touchAction: controller.zoomEnabled ? 'auto' : 'pan-x pan-y' };
  if (content.kind === 'address') {
    return <iframe key={content.url} title={title} src={content.url} sandbox={liveSandbox(content.url)} referrerPolicy="no-referrer" style={style} onLoad={() => controller.frameLoaded()} />;
  }
  // Same origin but no scripts: the frame's own code cannot run, the app can read its links.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frameDocument = event.currentTarget.contentDocument;
    frameDocument?.addEventListener('click', (click) => {
      const link = linkOf(click);
      if (!link) return;
      click.preventDefault();
      const href = linkTarget(link);
      if (href !== null) controller.follow(href);
    });
    controller.frameLoaded();
  };
  return <iframe key={content.url} title={title} srcDoc={documentWithBase(content)} sandbox="allow-same-origin" referrerPolicy="no-referrer" style={style} onLoad={onLoad} />;
});
