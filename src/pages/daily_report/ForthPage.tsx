/*
 * Draws the report's eye-use card: a figure whose mood follows the eye data, up to two bubbles
 * with the light and distance ratings, and links to the detail page. Two conditions steer it,
 * whether the day has use data and whether it is recent. The detail link needs a recent day, the
 * bubbles need both, and the figure is drawn in any case. The link and both bubbles share one
 * handler, so they open the same day.
 */
import type { FourthScreenDaily } from '../../http/beans/daily_report';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { eyeStatus, hasUseData, in7Days, isSmileStatus, type EyeStatus } from './eyeUseCard';
import { headingBar } from './reportBlocks';
import './dailyReport.css';
import './texts';

/**
 * A pressable picture with a label and a rating laid over it. Positions and sizes are design
 * units, turned into screen lengths by w here, so callers pass plain numbers.
 */
function Bubble({
  label,
  status,
  picture,
  size,
  labelAt,
  statusAt,
  at,
  onPress,
}: {
  label: string;
  status: EyeStatus;
  picture: string;
  /**
   * Width first, then height. ImageAssets takes the height first, so the pair is swapped for the
   * picture: [313, 93] becomes a height of 93 and a width of 313.
   */
  size: [number, number];
  labelAt: { left: number; top: number };
  /**
   * Measured from the bottom edge of the bubble, while the label is placed from the top.
   */
  statusAt: { left: number; bottom: number };
  at: { left: number; top: number };
  onPress: () => void;
}) {
  return (
    <Pressable
      label="a11y_open"
      labelArgs={[label]}
      onPress={onPress}
      className="daily-bubble"
      style={{ left: w(at.left), top: w(at.top), width: w(size[0]), height: w(size[1]) }}
    >
      <span className="daily-bubble-picture">{ImageAssets(picture, w(size[1]), w(size[0]))}</span>
      <span className="daily-bubble-label" style={{ left: w(labelAt.left), top: w(labelAt.top) }}>
        {label}
        {ImageAssets('icon_daily_report_forth_arrow_right', w(22), w(22))}
      </span>
      <span
        className="daily-bubble-status"
        style={{ left: w(statusAt.left), bottom: w(statusAt.bottom), color: Palette[status.color] }}
      >
        {status.text}
      </span>
    </Pressable>
  );
}

/** Card 4: how the eyes were used on the report's day, with links to that day's details. */
export function ForthPage({ fourth, dailyDate }: { fourth: FourthScreenDaily; dailyDate: string }) {
  const eye = fourth.eyeDetails;
  // Uses the host's clock, as the detail page does. That page falls back to today's tab for a
  // report more than seven days old, so a link from such a report would show a different day;
  // without a recent date the link and bubbles are left out.
  const recent = in7Days(dailyDate, new Date(platform().clock.now()));
  const used = hasUseData(eye);
  // The report's date travels as a route argument and becomes the opening tab: a report of
  // yesterday opens on tab 6 of 0 to 7.
  const openDetail = () => void nav().push('/eye_detail', { date: dailyDate });
  // The picture's name is put together from two choices. A sex of 1 with a smile status gives
  // icon_daily_report_forth_boy_smile; any other sex value takes the girl pictures. The four
  // possible names must exist as picture assets.
  const figure = `icon_daily_report_forth_${fourth.sex === 1 ? 'boy' : 'girl'}_${isSmileStatus(eye) ? 'smile' : 'sad'}`;
  return (
    <section className="daily-fourth">
      <div className="daily-fourth-card">
        <div className="daily-fourth-heading">
          {headingBar()}
          <h3 className="daily-fourth-title">{tr('eyeUseData')}</h3>
          {!used && <span className="daily-fourth-empty">{tr('noTodayEyeUseData')}</span>}
        </div>
        {recent && (
          <Link label="todayEyeUseDataDetail" onPress={openDetail} className="daily-fourth-detail">
            {tr('todayEyeUseDataDetail')}
          </Link>
        )}
        <div className="daily-eye-figure" data-testid="eye-figure" data-figure={figure}>
          {ImageAssets(figure, w(578), w(544))}
        </div>
        {used && recent && (
          <>
            <Bubble
              label={tr('eyeUseEnvironment')}
              status={eyeStatus(eye, 'light')}
              picture="icon_daily_report_forth_top_bg"
              size={[313, 93]}
              labelAt={{ left: 154, top: 15 }}
              statusAt={{ left: 154, bottom: 10 }}
              at={{ left: 207, top: 167 }}
              onPress={openDetail}
            />
            <Bubble
              label={tr('eyeUseDistance')}
              status={eyeStatus(eye, 'distance')}
              picture="icon_daily_report_forth_bottom_bg"
              size={[254, 138]}
              labelAt={{ left: 20, top: 60 }}
              statusAt={{ left: 20, bottom: 11 }}
              at={{ left: 44, top: 445 }}
              onPress={openDetail}
            />
          </>
        )}
      </div>
      <div className="daily-fourth-badge">{ImageAssets('icon_daily_report_forth_page_title', w(66), w(288))}</div>
    </section>
  );
}
