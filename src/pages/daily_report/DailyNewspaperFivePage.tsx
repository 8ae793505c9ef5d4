/*
 * Draws the card of apps used on a day from the report handed in, keeping no state of its own. The
 * usage record is turned into rows that pair an app with its share, and the number of rows also
 * sets the card's height. Ordinary rows open the app's control page, while the row for other apps
 * only explains itself with a tip; without rows an empty picture takes the list's place.
 */
import { AppItemBean } from '../../http/beans/app_use';
import type { DailyNewspaperBean } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { TargetWidget } from '../../widget/target_widget/TargetWidget';
import { appRows, appsCardHeight, isOtherApps, type AppRow } from './appsUsed';
import { formatAppTime } from './reportFormats';
import './dailyReport.css';
import './texts';

function UsedApp({ row }: { row: AppRow }) {
  const { app, share } = row;
  const name = app.appName ?? '';
  const other = isOtherApps(name);
  // A missing icon becomes an empty string, which fails the "http" test below and so gets the
  // bundled picture; a network icon has the same picture as its placeholder.
  const icon = AppItemBean.iconUrl(app) ?? '';
  // Built once for both kinds of row. The share is a fraction, so 0.5 draws a bar 50% wide. The
  // other-apps row has a blank space where the arrow would be.
  const body = (
    <>
      {icon.includes('http')
        ? networkImage(icon, w(88), '50%', w(88), { placeholderUrl: 'assets/icons/ic_other_app.webp' })
        : ImageAssets('ic_other_app', w(88), w(88))}
      <div className="daily-app-gap" />
      <div className="daily-app-body">
        <div className="daily-app-name">
          {name}
          {other && (
            <TargetWidget text={tr('otherAppTip')} icon="assets/icons/ic_control_help.webp" size={32} emphatic />
          )}
        </div>
        <div className="daily-app-bar">
          <div className="daily-app-share" style={{ width: `${share * 100}%` }} />
        </div>
      </div>
      <div className="daily-app-gap-16" />
      <span className="daily-app-time">{formatAppTime(app.useTime)}</span>
      {other ? <span className="daily-app-arrow-space" /> : ImageAssets('ic_arrow_right_32_32', w(32), w(32))}
    </>
  );
  // The other-apps row returns before the pressable wrapper, so it cannot navigate by a package
  // name.
  if (other) return <div className="daily-app-row">{body}</div>;
  return (
    <Pressable
      label="a11y_open"
      labelArgs={[name]}
      onPress={() => void nav().push('/control/app', { package: app.packageName })}
      className="daily-app-row"
    >
      {body}
    </Pressable>
  );
}

/** Card 5: the apps used on the day, each against the most used one. */
export function DailyNewspaperFivePage({ report }: { report: DailyNewspaperBean }) {
  const appUseTime = report.fifthScreenDaily.appUseTime;
  // The heading shows the report's own appCount, 0 when the usage record is absent, and not the
  // number of rows. Row keys include the index, so missing or repeated package names do not clash.
  const rows = appRows(appUseTime);
  return (
    <section className="daily-fifth">
      <div className="daily-fifth-card" style={{ height: w(appsCardHeight(rows.length)) }}>
        <div className="daily-app-count">{trArgs('daily_report_app_count', [appUseTime?.appCount ?? 0])}</div>
        {rows.length > 0 ? (
          <div className="daily-app-list">
            {rows.map((row, i) => (
              <UsedApp key={`${i}-${row.app.packageName ?? ''}`} row={row} />
            ))}
          </div>
        ) : (
          <div className="daily-fifth-empty">
            {ImageAssets('ic_empty_box', w(212), w(212))}
            <span className="daily-empty-text">{tr('albumNoData')}</span>
          </div>
        )}
      </div>
      <div className="daily-fifth-badge">
        {ImageAssets('icon_daily_report_five_page_title', w(66), w(288))}
        <span className="daily-fifth-tip">
          <TargetWidget text={tr('daily_report_apps_tip')} icon="assets/icons/ic_qs_white.png" size={32} emphatic />
        </span>
      </div>
    </section>
  );
}
