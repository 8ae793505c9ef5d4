import { Hono } from 'hono';

const policies: Record<string, { title: string; body: string }> = {
  'user_agreement.html': { title: '用户协议', body: '本协议是您与晴川之间关于使用晴川家长端服务的约定。' },
  'user_privacy_policy.html': { title: '隐私政策', body: '我们仅在提供服务所必需的范围内收集和使用您的个人信息。' },
  'child_protection_policy.html': {
    title: '儿童隐私保护政策',
    body: '我们严格保护儿童的个人信息，未经监护人同意不会收集。',
  },
};

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font:16px/1.6 sans-serif;margin:16px;color:#333}h1{font-size:20px}</style></head>
<body><h1>${title}</h1><p>${body}</p>
<p><a href="user_agreement.html">用户协议</a> · <a href="user_privacy_policy.html">隐私政策</a> · <a href="https://example.com/">外部链接</a></p></body></html>`;
}

/** A document viewer that shows the document named by its "url" parameter. */
const viewer = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>文档预览</title></head>
<body style="margin:0;font:16px sans-serif"><p id="doc" style="margin:16px"></p>
<script>const url = new URLSearchParams(location.search).get('url') || '';
document.getElementById('doc').textContent = '正在预览：' + url;</script></body></html>`;

/** The static policy pages (plain text, for the app shows them with scripts off) and the document viewer the app's web pages show. */
export function staticPageRoutes(): Hono {
  const area = new Hono();
  area.get('/quillo-static/kivo-parent/:file', (c) => {
    const policy = policies[c.req.param('file')];
    return policy ? c.html(page(policy.title, policy.body)) : c.notFound();
  });
  area.get('/kivodoc/202504271822/index.html', (c) => c.html(viewer));
  return area;
}
