import { Hono } from 'hono';
import type { DevState } from '../state';
import { durationText } from './app_usage';
import { dayFrom } from '../days';
import { usageDaysOf } from './usage_history';
import { weekFigures } from './week_figures';

/**
 * The daily report's web version as the report host serves it: it greets the tablet the app
 * names in its address and steers the app over the "kivoChannel" bridge.
 */
const dailyReportPage = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>学习日报</title>
<style>body{font:16px/1.6 sans-serif;margin:16px;color:#333;background:#fff}h1{font-size:20px}button{display:block;margin:12px 0;padding:8px 16px;font:inherit;border:1px solid #14b27a;border-radius:8px;background:#fff;color:#0d7a53}</style></head>
<body><h1>本周学习总结</h1><p id="who"></p>
<button id="list">查看全部日报</button>
<button id="eyes">查看当日用眼详情</button>
<button id="works">查看孩子的作品</button>
<button id="assign">给孩子布置作业</button>
<button id="full">全屏阅读</button>
<button id="bar">显示标题栏</button>
<button id="back">返回</button>
<script>
const query = new URLSearchParams(location.search);
document.getElementById('who').textContent = '学习机 ' + (query.get('sn') || '') + ' · 家长 ' + (query.get('uid') || '');
const today = new Date();
const day = today.getFullYear() + '-' + String(today.getMonth() + 1).padStart(2, '0') + '-' + String(today.getDate()).padStart(2, '0');
const send = (call) => window.top.postMessage({ channel: 'kivoChannel', message: JSON.stringify(call) }, '*');
const calls = {
  list: { func: 'goPath', path: '/daily_report_list' },
  eyes: { func: 'goPath', path: '/eye_detail', params: { date: day } },
  works: { func: 'showPreviewPage', params: '{storage}/kivoparent/draw/1.png,{storage}/kivoparent/draw/2.png' },
  assign: { func: 'showAssignHomeworkPage' },
  full: { func: 'hideTitleBar' },
  bar: { func: 'showTitleBar' },
  back: { func: 'goBack' },
};
for (const [id, call] of Object.entries(calls)) document.getElementById(id).addEventListener('click', () => send(call));
</script></body></html>`;

const escaped = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The weekend use report of a tablet, drawn whole by the server: it needs no script and no
 * storage, which the app's frame may deny it.
 */
function weekendReportPage(state: DevState, childName: string, sn: string): string {
  const now = state.now();
  const lastWeek = Array.from({ length: 7 }, (_, i) => dayFrom(i - 7, now));
  const week = weekFigures(usageDaysOf(state, sn, now), lastWeek, now);
  const apps = week.top3App
    .map((app) => `<li>${escaped(app.appName ?? '')} ${durationText(app.useTime / 60)}</li>`)
    .join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>使用报告</title>
<style>body{font:16px/1.6 sans-serif;margin:16px;color:#333;background:#fff}h1{font-size:20px}</style></head>
<body><h1>${escaped(childName)}的周末使用报告</h1>
<p id="total">本周使用 ${week.hours}小时${week.minutes}分钟，最长的一天是${escaped(week.longestDay)}</p>
<ol id="apps">${apps}</ol></body></html>`;
}

const missingPage =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>使用报告</title></head><body><p>报告不存在</p></body></html>';

/** The report host's pages; the app adds the parent's identity to their address. */
export function reportPageRoutes(state: DevState): Hono {
  const area = new Hono();
  area.get('/kivoparent/h5/daily.html', (c) => c.html(dailyReportPage));
  // Only a parent bound to the tablet the address names sees its report.
  area.get('/kivoparent/h5/weekend.html', (c) => {
    const parent = state.parentOfToken(c.req.query('uToken'));
    const tablet = state.tablet(c.req.query('sn') ?? '');
    if (!parent || !tablet || !parent.sns.includes(tablet.sn)) return c.html(missingPage, 404);
    return c.html(weekendReportPage(state, tablet.childName, tablet.sn));
  });
  return area;
}
