import type { FourthScreenDaily } from '../../http/beans/daily_report';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { eyeStatus, hasUseData, in7Days, isSmileStatus, type EyeStatus } from './eyeUseCard';
import { headingBar } from './reportBlocks';
import './texts';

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
  size: [number, number];
  labelAt: { left: number; top: number };
  statusAt: { left: number; bottom: number };
  at: { left: number; top: number };
  onPress: () => void;
}) {
  return (
    <Pressable
      label="a11y_open"
      labelArgs={[label]}
      onPress={onPress}
      style={{ position: 'absolute', left: w(at.left), top: w(at.top), width: w(size[0]), height: w(size[1]) }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>{ImageAssets(picture, w(size[1]), w(size[0]))}</span>
      <span
        style={{
          position: 'absolute',
          left: w(labelAt.left),
          top: w(labelAt.top),
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(22),
          color: Palette.text,
        }}
      >
        {label}
        {ImageAssets('icon_daily_report_forth_arrow_right', w(22), w(22))}
      </span>
      <span
        style={{
          position: 'absolute',
          left: w(statusAt.left),
          bottom: w(statusAt.bottom),
          fontSize: sp(24),
          fontWeight: 600,
          color: Palette[status.color],
        }}
      >
        {status.text}
      </span>
    </Pressable>
  );
}

/** Card 4: how the eyes were used on the report's day, with links to that day's details. */
export function ForthPage({ fourth, dailyDate }: { fourth: FourthScreenDaily; dailyDate: string }) {
  const eye = fourth.eyeDetails;
  const recent = in7Days(dailyDate, new Date(platform().clock.now()));
  const used = hasUseData(eye);
  const openDetail = () => void nav().push('/eye_detail', { date: dailyDate });
  const figure = `icon_daily_report_forth_${fourth.sex === 1 ? 'boy' : 'girl'}_${isSmileStatus(eye) ? 'smile' : 'sad'}`;
  return (
    <section style={{ position: 'relative', margin: `${w(60)} ${w(45)} ${w(20)}` }}>
      <div
        style={{
          position: 'relative',
          height: w(749),
          background: Palette.white,
          borderRadius: w(30),
          boxShadow: `0 1px 9px ${Palette.shadow}`,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: w(30),
            top: w(50),
            height: w(44),
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
          }}
        >
          {headingBar()}
          <h3 style={{ margin: 0, fontSize: sp(26), fontWeight: 600, color: Palette.text }}>{tr('eyeUseData')}</h3>
          {!used && (
            <span
              style={{
                background: Palette.greyPillLight,
                borderRadius: w(22),
                padding: `${w(4)} ${w(16)}`,
                fontSize: sp(24),
                color: Palette.textSecondary,
              }}
            >
              {tr('noTodayEyeUseData')}
            </span>
          )}
        </div>
        {recent && (
          <Link
            label="todayEyeUseDataDetail"
            onPress={openDetail}
            style={{ position: 'absolute', top: w(60), right: w(30), fontSize: sp(22), color: Palette.textSecondary }}
          >
            {tr('todayEyeUseDataDetail')}
          </Link>
        )}
        <div
          style={{
            position: 'absolute',
            top: w(108),
            left: w(58),
            right: w(58),
            display: 'flex',
            justifyContent: 'center',
          }}
          data-testid="eye-figure"
          data-figure={figure}
        >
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
      <div style={{ position: 'absolute', top: w(-30), left: w(27) }}>
        {ImageAssets('icon_daily_report_forth_page_title', w(66), w(288))}
      </div>
    </section>
  );
}
