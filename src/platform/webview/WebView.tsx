import { observer } from '../state/observer';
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
  return /<head[^>]*>/i.test(content.html)
    ? content.html.replace(/<head[^>]*>/i, (tag) => tag + head)
    : head + content.html;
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

/** The allowed prefixes as the sources of a policy: a folder admits what lies below it. */
function frameSources(allowed: readonly URL[]): string {
  const sources = allowed.map((base) => (base.origin + base.pathname).replace(/[;,\s]/g, encodeURIComponent));
  return sources.length > 0 ? sources.join(' ') : "'none'";
}

/** The page's own frame, as markup of the shell around it. */
function pageFrame(content: WebContent, title: string): string {
  const common = `title="${escapeAttribute(title)}" referrerpolicy="no-referrer"`;
  return content.kind === 'address'
    ? `<iframe ${common} sandbox="${liveSandbox(content.url)}" src="${escapeAttribute(content.url)}"></iframe>`
    : `<iframe ${common} sandbox="allow-same-origin" srcdoc="${escapeAttribute(documentWithBase(content))}"></iframe>`;
}

/**
 * A shell without scripts around the page's frame. Its policy admits frame loads under the allowed
 * prefixes only, so the browser refuses every other load of the page's frame before it leaves,
 * whatever starts it: a link the app did not see, a script of a live page, a redirect.
 */
function shellDocument(content: WebContent, title: string, allowed: readonly URL[], zoom: boolean): string {
  const policy = `script-src 'none'; object-src 'none'; frame-src ${frameSources(allowed)}`;
  const style = `html,body{margin:0;height:100%;overflow:hidden}iframe{border:none;width:100%;height:100%;display:block;touch-action:${zoom ? 'auto' : 'pan-x pan-y'}}`;
  return `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}"><style>${style}</style></head><body>${pageFrame(content, title)}</body></html>`;
}

/** The web view: the page's sandboxed frame in a shell that keeps it under the allowed addresses. */
export const WebView = observer(function WebView({
  controller,
  title,
}: {
  controller: WebViewController;
  title: string;
}) {
  const content = controller.content.value;
  if (!content) return null;
  const style = {
    border: 'none',
    width: '100%',
    height: '100%',
    display: 'block',
    touchAction: controller.zoomEnabled ? 'auto' : 'pan-x pan-y',
  };
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const shell = event.currentTarget.contentWindow;
    shell?.addEventListener('securitypolicyviolation', (violation) => controller.refuseLoad(violation.blockedURI));
    // The page's own frame is the only sender its script channels hear.
    controller.attachFrame(shell?.document.querySelector('iframe')?.contentWindow ?? null);
    if (content.kind === 'document') {
      // Same origin but no scripts: the page's own code cannot run, the app can read its links.
      const page = shell?.document.querySelector('iframe')?.contentDocument;
      page?.addEventListener('click', (click) => {
        const link = linkOf(click);
        if (!link) return;
        click.preventDefault();
        const href = linkTarget(link);
        if (href !== null) controller.follow(href);
      });
    }
    controller.frameLoaded();
  };
  // The shell shares the app's origin only to reach the page's links; it has no scripts of its own.
  const sandbox = content.kind === 'address' ? 'allow-same-origin allow-scripts' : 'allow-same-origin';
  return (
    <iframe
      key={content.url}
      title={title}
      srcDoc={shellDocument(content, title, controller.allowed, controller.zoomEnabled)}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={style}
      onLoad={onLoad}
    />
  );
});
