import { observer } from '../../platform/state/observer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { EyeUseDetail } from '../../http/beans/daily_report';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { reportPage } from './reportBlocks';
import { ReportColors } from './reportColors';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { noNetWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { EyeDetailLogic, lastTab } from './EyeDetailLogic';
import { adviceRuns, formatDuration, formatStrDuration, percentOf } from './reportFormats';
import './texts';

const tabs = Array.from({ length: lastTab + 1 }, (_, i) => i);

const DayChips = observer(function DayChips({ logic }: { logic: EyeDetailLogic }) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = row.current;
    if (element) element.scrollLeft = element.scrollWidth;
  }, []);
  return (
    <div
      ref={row}
      role="tablist"
      style={{
        display: 'flex',
        gap: w(35),
        overflowX: 'auto',
        padding: `${w(20)} ${w(30)}`,
        background: Palette.white,
      }}
    >
      {tabs.map((tab) => {
        const selected = logic.currentTab.value === tab;
        const color = selected ? Palette.white : Palette.textHint;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => logic.changeTab(tab)}
            style={{
              position: 'relative',
              flex: 'none',
              width: w(100),
              padding: `${w(16)} 0`,
              border: 'none',
              borderRadius: w(16),
              background: selected ? Palette.brand : 'transparent',
              color,
              fontWeight: selected ? 600 : 400,
              fontSize: sp(24),
              lineHeight: 1.4,
            }}
          >
            {!selected && logic.hasData(tab) && (
              <span
                data-testid="eye-day-dot"
                style={{
                  position: 'absolute',
                  top: w(4),
                  left: '50%',
                  width: w(8),
                  height: w(8),
                  marginLeft: w(-4),
                  borderRadius: '50%',
                  background: Palette.brand,
                }}
              />
            )}
            <span style={{ display: 'block' }}>{logic.getCalendarInfo(tab)}</span>
            <span style={{ display: 'block' }}>{logic.getWeekInfo(tab)}</span>
          </button>
        );
      })}
    </div>
  );
});

function TitleRow({ icon, title, evaluate }: { icon: string; title: TrKey; evaluate?: string | null }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), fontWeight: 600, fontSize: sp(28) }}>
      {ImageAssets(icon, w(40), w(40))}
      <h3 style={{ margin: 0, font: 'inherit', color: Palette.text }}>{tr(title)}</h3>
      {evaluate && <span style={{ color: Palette.brandDeep }}>{evaluate}</span>}
    </div>
  );
}

function ItemRow({ label, value, right }: { label: TrKey; value: string; right?: [string, string] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(24), marginTop: w(24) }}>
      <span style={{ width: w(180), color: Palette.text }}>{tr(label)}</span>
      <span style={{ width: w(140), color: Palette.brandDeep }}>{value}</span>
      <span
        style={{
          width: 1,
          height: w(40),
          background: `linear-gradient(${Palette.white}, ${ReportColors.divider}, ${Palette.white})`,
          margin: `0 ${w(30)}`,
        }}
      />
      {right && (
        <span style={{ display: 'flex', alignItems: 'center', gap: w(10), color: Palette.text }}>
          <span style={{ width: w(10), height: w(10), borderRadius: '50%', background: Palette.brand }} />
          {right[0]}
          <span>{right[1]}</span>
        </span>
      )}
    </div>
  );
}

function Box({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{ background: Palette.white, borderRadius: w(24), padding: w(30), marginTop: w(24) }}
    >
      {children}
    </section>
  );
}

const noData = (
  <p style={{ margin: `${w(24)} 0 0`, fontSize: sp(24), color: Palette.textHint }}>{tr('details_no_data')}</p>
);

function UsageView({ day }: { day: EyeUseDetail }) {
  const total = day.useEyeTotalDuration;
  const distanceOn = day.distanceSwitch === true && total !== '0';
  const lightOn = day.brightnessSwitch === true && total !== '0';
  return (
    <>
      <Box testId="eye-detail-distance">
        <TitleRow
          icon="ic_distance_with_eyes"
          title="eye_use_distance"
          evaluate={distanceOn ? day.eyeDistanceEvaluate : null}
        />
        {distanceOn ? (
          <>
            <ItemRow
              label="too_close_attention"
              value={`${day.tooCloseAttentionTimes ?? ''}次`}
              right={['<=50cm', percentOf(day.badDistanceDuration, total)]}
            />
            <ItemRow
              label="bad_distance_duration"
              value={formatStrDuration(day.badDistanceDuration)}
              right={['>50cm', percentOf(day.healthyDistanceDuration, total)]}
            />
          </>
        ) : (
          noData
        )}
      </Box>
      <Box testId="eye-detail-light">
        <TitleRow icon="ic_ambient_light" title="eye_light" evaluate={lightOn ? day.eyeLightEvaluate : null} />
        {lightOn ? (
          <>
            <ItemRow
              label="max_brightness"
              value={`${day.maxBrightness ?? ''}lux`}
              right={[tr('healthy'), percentOf(day.healthyLightDuration?.toString() ?? null, total)]}
            />
            <ItemRow
              label="min_brightness"
              value={`${day.minBrightness ?? ''}lux`}
              right={[tr('not_healthy'), percentOf(day.badBrightnessDuration?.toString() ?? null, total)]}
            />
            <ItemRow label="bad_brightness_duration" value={formatDuration(day.badBrightnessDuration)} />
          </>
        ) : (
          noData
        )}
      </Box>
    </>
  );
}

function Advice({ day }: { day: EyeUseDetail | undefined }) {
  const suggestion = day?.suggestion;
  return (
    <section
      data-testid="eye-detail-advice"
      style={{
        position: 'absolute',
        left: w(30),
        right: w(30),
        bottom: w(40),
        background: ReportColors.advice,
        borderRadius: w(24),
        padding: w(24),
        fontSize: sp(20),
      }}
    >
      <h3 style={{ margin: 0, fontSize: sp(24), color: Palette.text }}>
        {tr(suggestion ? 'today_suggestion' : 'eye_usage_tips')}
      </h3>
      <p style={{ margin: `${w(10)} 0 0`, color: Palette.text }}>
        {suggestion
          ? adviceRuns(suggestion).map((run, i) => (
              <span
                key={i}
                data-marked={run.marked || undefined}
                style={{ color: run.marked ? ReportColors.mark : Palette.text }}
              >
                {run.text}
              </span>
            ))
          : tr('eye_usage_tips_detail')}
      </p>
    </section>
  );
}

const DayPage = observer(function DayPage({ logic }: { logic: EyeDetailLogic }) {
  const day = logic.getEyeData(logic.currentTab.value);
  return (
    <div
      role="tabpanel"
      style={{ position: 'relative', height: '100%', padding: `0 ${w(30)}`, boxSizing: 'border-box' }}
    >
      {day ? (
        <UsageView day={day} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(160) }}>
          {ImageAssets('ic_empty_box', w(212), w(212))}
          <span style={{ fontSize: sp(24), color: Palette.textSecondary }}>{tr('today_not_use')}</span>
        </div>
      )}
      <Advice day={day} />
    </div>
  );
});

const EyeDetailPage = observer(function EyeDetailPage() {
  const logic = useRouteController(EyeDetailLogic);
  const state = logic.loadState.value;
  return (
    <div style={reportPage}>
      <CustomAppBar title={tr('today_eye_usage_details')} backgroundColor={Palette.white} />
      <DayChips logic={logic} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {state === 0 ? noNetWidget(() => void logic.loadData()) : state === 1 && <DayPage logic={logic} />}
      </div>
    </div>
  );
});

EyeDetailPage.displayName = 'EyeDetailPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/eye_detail'>([EyeDetailLogic, (args) => new EyeDetailLogic(args)]);

export default EyeDetailPage;
