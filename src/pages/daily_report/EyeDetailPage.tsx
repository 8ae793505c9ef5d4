/*
 * Draws the eye-use details of one day under a row of day chips. The route controller holds the
 * chosen tab, the loaded records and the load state; the observer components read these while
 * rendering, so a tap on a chip or a finished load redraws them without any state kept here. A
 * chip calls changeTab, DayPage then looks up the record of that tab's date, and the record is
 * split into a distance box, a light box and advice. The page body chooses between the offline
 * state, the failed state and the day itself, and the first two offer a retry through loadData.
 */
import { observer } from '../../platform/state/observer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { EyeUseDetail } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ReportColors } from './reportColors';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { EyeDetailLogic, lastTab } from './EyeDetailLogic';
import { adviceRuns, formatDuration, formatStrDuration, percentOf } from './reportFormats';
import { reportColorVariables } from './reportColors';
import './dailyReport.css';
import './eyeDetail.css';
import './texts';

/**
 * One index a chip, from the oldest day to today: a lastTab of 7 gives eight entries, 0 to 7.
 */
const tabs = Array.from({ length: lastTab + 1 }, (_, i) => i);

/**
 * Selected state and dots come from the logic during render, so the chips follow both a change of
 * tab and the arrival of records. The dates come from openedAt and stay fixed while the page is
 * open.
 */
const DayChips = observer(function DayChips({ logic }: { logic: EyeDetailLogic }) {
  const row = useRef<HTMLDivElement>(null);
  // Today's chip is the last in the row, so the row is scrolled to its end before the first paint
  // and doesn't visibly jump. The empty dependency list makes this a step on mount; running it
  // after later renders would undo the user's own scrolling.
  useLayoutEffect(() => {
    const element = row.current;
    if (element) element.scrollLeft = element.scrollWidth;
  }, []);
  return (
    <div ref={row} role="tablist" className="eye-detail-chips">
      {tabs.map((tab) => {
        // Also decides the dot: a day with a record is marked only while its chip is not the
        // selected one.
        const selected = logic.currentTab.value === tab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => logic.changeTab(tab)}
            className="eye-detail-chip"
          >
            {!selected && logic.hasData(tab) && <span data-testid="eye-day-dot" className="eye-detail-dot" />}
            <span className="eye-detail-chip-line">{logic.getCalendarInfo(tab)}</span>
            <span className="eye-detail-chip-line">{logic.getWeekInfo(tab)}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * The evaluation is left out when it is null, undefined or empty, so callers pass null to hide it.
 */
function TitleRow({ icon, title, evaluate }: { icon: string; title: TrKey; evaluate?: string | null }) {
  return (
    <div className="eye-detail-title">
      {ImageAssets(icon, w(40), w(40))}
      <h3>{tr(title)}</h3>
      {evaluate && <span className="eye-detail-evaluate">{evaluate}</span>}
    </div>
  );
}

/**
 * The optional pair on the right is a name followed by its share, already formatted as text.
 * Without it the divider is still drawn but nothing follows it, as in the bad_brightness_duration
 * row.
 */
function ItemRow({ label, value, right }: { label: TrKey; value: string; right?: [string, string] }) {
  return (
    <div className="eye-detail-row">
      <span className="eye-detail-label">{tr(label)}</span>
      <span className="eye-detail-value">{value}</span>
      <span className="eye-detail-divider" />
      {right && (
        <span className="eye-detail-share">
          <span className="eye-detail-share-dot" />
          {right[0]}
          <span>{right[1]}</span>
        </span>
      )}
    </div>
  );
}

function Box({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} className="eye-detail-box">
      {children}
    </section>
  );
}

/**
 * Created once when the module loads and shared by both boxes, so its text is looked up then and
 * not at each render.
 */
const noData = <p className="eye-detail-none">{tr('details_no_data')}</p>;

/**
 * The two boxes are decided separately: with the distance switch on and the light switch off, the
 * first shows figures and the second the no-data line.
 */
function UsageView({ day }: { day: EyeUseDetail }) {
  const total = day.useEyeTotalDuration;
  // The switch must be exactly true, so a missing value counts as off. The total is a string,
  // hence the comparison with '0'; a day with no use then shows no figures, and no share is worked
  // out against a zero total.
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
              value={trArgs('eye_detail_times', [day.tooCloseAttentionTimes ?? ''])}
              right={[tr('eye_detail_near'), percentOf(day.badDistanceDuration, total)]}
            />
            <ItemRow
              label="bad_distance_duration"
              value={formatStrDuration(day.badDistanceDuration)}
              right={[tr('eye_detail_far'), percentOf(day.healthyDistanceDuration, total)]}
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
              value={trArgs('eye_detail_lux', [day.maxBrightness ?? ''])}
              right={[tr('healthy'), percentOf(day.healthyLightDuration?.toString() ?? null, total)]}
            />
            <ItemRow
              label="min_brightness"
              value={trArgs('eye_detail_lux', [day.minBrightness ?? ''])}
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

/**
 * Without a record, or with a record that has no suggestion, both the heading and the text fall
 * back to the general tips. A suggestion is cut into runs by adviceRuns, and the marked runs take
 * a colour of their own.
 */
function Advice({ day }: { day: EyeUseDetail | undefined }) {
  const suggestion = day?.suggestion;
  return (
    <section data-testid="eye-detail-advice" className="eye-detail-advice">
      <h3>{tr(suggestion ? 'today_suggestion' : 'eye_usage_tips')}</h3>
      <p>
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
  // Reads the tab and, through getEyeData, the days, so this component redraws for either. A tab
  // without a record gives undefined, which shows the empty box along with the general tips.
  const day = logic.getEyeData(logic.currentTab.value);
  return (
    <div role="tabpanel" className="eye-detail-day">
      {day ? (
        <UsageView day={day} />
      ) : (
        <div className="eye-detail-unused">
          {ImageAssets('ic_empty_box', w(212), w(212))}
          <span className="eye-detail-unused-text">{tr('today_not_use')}</span>
        </div>
      )}
      <Advice day={day} />
    </div>
  );
});

const EyeDetailPage = observer(function EyeDetailPage() {
  const logic = useRouteController(EyeDetailLogic);
  // The order of the checks below matters. State 0 shows the offline notice even if days were
  // loaded earlier. A failed load also ends in state 1, so loadFailed has to be asked before
  // DayPage is drawn, or the failure would look like a day without use. State -1 matches no branch
  // and leaves the body blank while the first load runs.
  const state = logic.loadState.value;
  return (
    <div className="daily-report-page" style={reportColorVariables}>
      <CustomAppBar title={tr('today_eye_usage_details')} backgroundColor={Palette.white} />
      <DayChips logic={logic} />
      <div className="eye-detail-body">
        {state === 0
          ? noNetWidget(() => void logic.loadData())
          : logic.loadFailed.shown.value
            ? loadFailWidget(() => void logic.loadData())
            : state === 1 && <DayPage logic={logic} />}
      </div>
    </div>
  );
});

EyeDetailPage.displayName = 'EyeDetailPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/eye_detail'>([EyeDetailLogic, (args) => new EyeDetailLogic(args)]);

export default EyeDetailPage;
