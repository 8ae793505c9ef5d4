/*
 * Supplies the pieces the report's pages share: the page frame with its picture and scroll hint,
 * and the child's picture, name and report period. The latter three each read the header from the
 * controller themselves and fall back to empty values, so a page can show them even when the
 * header is missing.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../langs/tr';
import { w } from '../../../platform/screen/design';
import { observer } from '../../../platform/state/observer';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { HomeworkDates } from '../../../utils/homeworkDates';
import { DecorationImageAssets, ImageAssets, networkImage } from '../../../widget/ex_widget/pictures';
import type { EyeWeeklyReportController } from './EyeWeeklyReportController';
import '../texts';
import './report.css';

/** The decorative pictures across the pages' tops; settings, with pictures of the app by default. */
export const headerPictures = {
  header: import.meta.env.VITE_EYE_REPORT_HEADER_PICTURE ?? assetUrl('assets/icons/bg_eye_product_report_header.webp'),
  chart: import.meta.env.VITE_EYE_REPORT_CHART_PICTURE ?? assetUrl('assets/icons/bg_eye_product_report_chart.webp'),
};

/**
 * Imported as a type only, so this module does not load the controller at run time.
 */
export type Logic = EyeWeeklyReportController;

/**
 * Null, undefined and an empty text all give an empty text, so the date helper is called only with
 * something to parse.
 */
const monthDay = (text: string | null | undefined) => (text ? HomeworkDates.getMonthDay2(text) : '');

/**
 * Shows the dates the header answered with, not the `startDate` and `endDate` the controller asked
 * for; without a header only the dash remains.
 */
export const Period = observer(function Period({ logic }: { logic: Logic }) {
  const header = logic.userInfo.value;
  return (
    <span className="report-period">
      {monthDay(header?.startTime)} - {monthDay(header?.endTime)}
    </span>
  );
});

export const Avatar = observer(function Avatar({ logic }: { logic: Logic }) {
  return (
    <div className="report-avatar" style={{ background: DecorationImageAssets('bg_eye_product_person_info') }}>
      {networkImage(logic.userInfo.value?.imageUrl ?? '', w(146), w(73), w(146))}
    </div>
  );
});

export const ChildName = observer(function ChildName({ logic }: { logic: Logic }) {
  return <span className="report-name">{logic.userInfo.value?.name ?? ''}</span>;
});

function ScrollHint() {
  return (
    <div className="report-scroll-hint">
      {ImageAssets('ic_eye_product_arrow_top', w(32), w(32))}
      {tr('eye_product_scroll_more')}
    </div>
  );
}

/** One screen of the report over its picture; all but the last hint at the next. */
export function Page({ picture, children, hint }: { picture: string; children: ReactNode; hint: boolean }) {
  // `100% auto` fits the picture to the page's width and keeps its proportions, and `no-repeat`
  // stops it from being tiled further down. The quotes let the address contain spaces or brackets.
  return (
    <section className="report-page" style={{ background: `url("${picture}") top / 100% auto no-repeat` }}>
      {children}
      {hint && <ScrollHint />}
    </section>
  );
}
