import { AppItemBean } from '../../http/beans/app_use';
import type { DailyNewspaperBean } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ReportColors } from './reportColors';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { TargetWidget } from '../../widget/target_widget/TargetWidget';
import { appRows, appsCardHeight, isOtherApps, type AppRow } from './appsUsed';
import { formatAppTime } from './reportFormats';
import './texts';

function UsedApp({ row }: { row: AppRow }) {
  const { app, share } = row;
  const name = app.appName ?? '';
  const other = isOtherApps(name);
  const icon = AppItemBean.iconUrl(app) ?? '';
  const body = (
    <>
      {icon.includes('http')
        ? networkImage(icon, w(88), '50%', w(88), { placeholderUrl: 'assets/icons/ic_other_app.webp' })
        : ImageAssets('ic_other_app', w(88), w(88))}
      <div style={{ width: w(20), flex: 'none' }} />
      <div
        style={{
          width: w(296),
          height: w(118),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(28), color: Palette.text }}>
          {name}
          {other && (
            <TargetWidget text={tr('otherAppTip')} icon="assets/icons/ic_control_help.webp" size={32} emphatic />
          )}
        </div>
        <div
          style={{
            marginTop: w(10),
            height: w(8),
            borderRadius: w(15),
            background: Palette.greyPill,
            overflow: 'hidden',
          }}
        >
          <div style={{ width: `${share * 100}%`, height: '100%', background: Palette.brand, borderRadius: w(15) }} />
        </div>
      </div>
      <div style={{ width: w(16), flex: 'none' }} />
      <span style={{ flex: 1, textAlign: 'right', fontSize: sp(22), color: ReportColors.time }}>
        {formatAppTime(app.useTime)}
      </span>
      {other ? <span style={{ width: w(32), flex: 'none' }} /> : ImageAssets('ic_arrow_right_32_32', w(32), w(32))}
    </>
  );
  const rowStyle = { display: 'flex', alignItems: 'center', margin: `0 ${w(20)}`, height: w(118) } as const;
  if (other) return <div style={rowStyle}>{body}</div>;
  return (
    <Pressable
      label="a11y_open"
      labelArgs={[name]}
      onPress={() => void nav().push('/control/app', { package: app.packageName })}
      style={rowStyle}
    >
      {body}
    </Pressable>
  );
}

/** Card 5: the apps used on the day, each against the most used one. */
export function DailyNewspaperFivePage({ report }: { report: DailyNewspaperBean }) {
  const appUseTime = report.fifthScreenDaily.appUseTime;
  const rows = appRows(appUseTime);
  return (
    <section style={{ position: 'relative', margin: `${w(60)} ${w(45)} 0` }}>
      <div
        style={{
          height: w(appsCardHeight(rows.length)),
          background: Palette.white,
          borderRadius: w(30),
          boxShadow: `0 1px 9px ${Palette.shadow}`,
          overflow: 'hidden',
          paddingTop: w(30),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ textAlign: 'right', marginRight: w(20), fontSize: sp(22), color: Palette.textSecondary }}>
          {trArgs('daily_report_app_count', [appUseTime?.appCount ?? 0])}
        </div>
        {rows.length > 0 ? (
          <div style={{ padding: `${w(40)} 0` }}>
            {rows.map((row, i) => (
              <UsedApp key={`${i}-${row.app.packageName ?? ''}`} row={row} />
            ))}
          </div>
        ) : (
          <div
            style={{
              height: w(625),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ImageAssets('ic_empty_box', w(212), w(212))}
            <span style={{ fontSize: sp(24), color: Palette.textSecondary }}>{tr('albumNoData')}</span>
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', top: w(-30), left: w(27), width: w(288) }}>
        {ImageAssets('icon_daily_report_five_page_title', w(66), w(288))}
        <span style={{ position: 'absolute', top: w(12), right: w(20) }}>
          <TargetWidget text={tr('daily_report_apps_tip')} icon="assets/icons/ic_qs_white.png" size={32} emphatic />
        </span>
      </div>
    </section>
  );
}
