/*
 * Draws the vision archive of the user chosen in `VisionRecordLogic`: a header with the level,
 * then cards for the trend, the tests with and without glasses, and the colour tests. The page
 * picks one body from the controller's failure flags and state, and hands a finished load down as
 * `data`. The header and the trend card also observe the controller, because user, eye mode, range
 * and points change without a new `data`. Presses go back to the controller, which redraws the
 * trend, opens another route or loads again.
 */
import './texts';
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { EyeReport } from '../../http/beans/report_info';
import { decimalText } from '../../http/beans/vision_texts';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { EyeHealthTable } from './EyeHealthTable';
import { EyeSightChart } from './EyeSightChart';
import { levelStyle } from './visionRecord';
import { VisionRecordLogic, type ComposeData } from './VisionRecordLogic';
import { openUserPicker } from './VisionUserPicker';
import './vision.css';

/**
 * A missing value is written as zero is, so the two look the same on a tile.
 */
const valueText = (value: number | null) => decimalText(value ?? 0);

/**
 * A row of buttons of which one is pressed. `T` ties the options to the callback, so the trend's
 * setters receive their own mode or range type and not just a number. Pressing the chosen option
 * still calls `onSelect`; the setters return early on an equal value.
 */
function Switch<T extends number>({
  options,
  value,
  onSelect,
}: {
  options: readonly [T, TrKey][];
  value: T;
  onSelect: (value: T) => void;
}) {
  return (
    <div className="vision-switch" role="group">
      {options.map(([option, label]) => (
        <button
          key={option}
          type="button"
          aria-pressed={option === value}
          aria-label={tr(label)}
          className={option === value ? 'vision-switch-on' : undefined}
          onClick={() => onSelect(option)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}

/**
 * Observes the mode, range and points itself, so a switch redraws this card while the page and its
 * other cards stay untouched. The option numbers are the values the controller stores: mode 0 is
 * the naked eye and 1 with glasses, and the ranges run from 0 for half a year to 2 for everything.
 */
const Trend = observer(function Trend({ logic }: { logic: VisionRecordLogic }) {
  return (
    <section className="vision-card vision-trend">
      <div className="vision-card-head">
        <h2>{tr('vision_trend_title')}</h2>
        <Switch
          options={[
            [0, 'vision_naked'],
            [1, 'vision_glasses'],
          ]}
          value={logic.eyeMode.value}
          onSelect={(mode) => logic.setEyeMode(mode)}
        />
      </div>
      <EyeSightChart points={logic.points.value} />
      <div className="vision-range">
        <Switch
          options={[
            [0, 'vision_half_year'],
            [1, 'vision_year'],
            [2, 'vision_all'],
          ]}
          value={logic.range.value}
          onSelect={(range) => logic.setRange(range)}
        />
      </div>
    </section>
  );
});

/**
 * Fills one card that has no records, while the others may have some; `Empty` replaces the whole
 * body.
 */
function NoData() {
  return (
    <div className="vision-no-data">
      {ImageAssets('ic_empty', w(200), w(200))}
      <span className="vision-no-data-text">{tr('vision_no_data')}</span>
    </div>
  );
}

function More({ onPress }: { onPress: () => void }) {
  return (
    <Link label="vision_more" onPress={onPress} className="vision-more">
      {tr('vision_more')} &gt;
    </Link>
  );
}

function Eye({ side, value, point }: { side: string; value: number | null; point: number | null }) {
  return (
    <div className="vision-eye">
      <span className="vision-eye-side">{side}</span>
      <span className="vision-eye-values">
        <span className="vision-eye-value">{valueText(value)}</span>
        <span className="vision-eye-line" />
        <span className="vision-eye-point">{valueText(point)}</span>
      </span>
    </div>
  );
}

/**
 * The whole tile is one press target, so the detail text in its foot needs no handler of its own.
 * A report without a test time leaves that place blank.
 */
function ReportTile({ report, onOpen }: { report: EyeReport; onOpen: () => void }) {
  return (
    <Pressable label="vision_report_tile" onPress={onOpen} className="vision-tile">
      <div className="vision-tile-eyes">
        <Eye side={tr('vision_left')} value={report.leftValue} point={report.leftValuePoint} />
        <Eye side={tr('vision_right')} value={report.rightValue} point={report.rightValuePoint} />
      </div>
      <div className="vision-tile-foot">
        <span className="vision-tile-time">{report.lastTestTime ?? ''}</span>
        <span className="vision-tile-detail">{tr('vision_report_detail')} &gt;</span>
      </div>
    </Pressable>
  );
}

/**
 * Shows every report it is given, without a limit of its own. The link to the longer list appears
 * with at least one report; an empty list gets the no-data picture instead.
 */
function MonitorCard({
  title,
  reports,
  standard,
  logic,
  kind,
}: {
  title: string;
  reports: readonly EyeReport[];
  /**
   * One value serves both the naked-eye and the glasses card. It is null when the report it is
   * based on lacks either eye's value, or when its request fails, and the note is then blank.
   */
  standard: string | null;
  logic: VisionRecordLogic;
  /**
   * Goes to `openMore`, which turns it into `eyeStatus` 0 for `naked` and 1 for `glasses`.
   */
  kind: 'naked' | 'glasses';
}) {
  return (
    <section className="vision-card">
      <div className="vision-card-head">
        <h2>{title}</h2>
        <span className="vision-card-note vision-standard">{standard ?? ''}</span>
      </div>
      {reports.length === 0 ? (
        <NoData />
      ) : (
        <>
          <div className="vision-grid">
            {reports.map((report, i) => (
              <ReportTile
                key={report.reportId ?? i}
                report={report}
                onOpen={() => void logic.openReport(report.reportId)}
              />
            ))}
          </div>
          <More onPress={() => logic.openMore(kind)} />
        </>
      )}
    </section>
  );
}

function ColourCard({ data, logic }: { data: ComposeData; logic: VisionRecordLogic }) {
  // A failed request leaves `colorSensitive` null, which counts as 0 and shows the no-data view.
  // The total decides, not the length of the records: with a total of 9 the note says 9, the table
  // gets the first three records at most, and the link leads to the longer list.
  const total = data.colorSensitive?.total ?? 0;
  return (
    <section className="vision-card">
      <div className="vision-card-head">
        <h2>{tr('vision_colour_records')}</h2>
        <span className="vision-card-note">{trArgs('vision_colour_total', [total])}</span>
      </div>
      {total >= 1 ? (
        <>
          <EyeHealthTable records={(data.colorSensitive?.records ?? []).slice(0, 3)} />
          <More onPress={() => logic.openMore('colour')} />
        </>
      ) : (
        <NoData />
      )}
    </section>
  );
}

/**
 * Name and age come from the controller, the level from the finished load. After a change of user
 * the name and age therefore switch at once, and the level follows when the new load arrives.
 */
const Header = observer(function Header({ data, logic }: { data: ComposeData; logic: VisionRecordLogic }) {
  const user = logic.currentUser.value;
  // The fallback text goes through `levelStyle` as well, so the picture and the bar are always
  // chosen from the very word on screen.
  const level = data.electronic?.result ?? tr('vision_no_data');
  const style = levelStyle(level);
  return (
    <div
      className="vision-header"
      style={{
        background: `url("${assetUrl(`assets/icons/${style.picture}.webp`)}") top / 100% auto no-repeat`,
      }}
    >
      <div className="vision-user">
        <span className="vision-user-name">
          {user?.userName ?? ''}
          {user?.systemUser === true && <span className="vision-main-badge">{tr('vision_main_user')}</span>}
        </span>
        <span className="vision-age">{trArgs('vision_age', [logic.currentAge()])}</span>
        <span className="vision-user-gap" />
        <Pressable label="vision_switch_user" onPress={() => void logic.pickUser()} className="vision-switch-user">
          {tr('vision_switch_user')}
          {ImageAssets('ic_change_device', w(32), w(32))}
        </Pressable>
      </div>
      <div className="vision-level">
        <span className="vision-level-text">
          <span className="vision-level-bar" style={{ background: style.bar }} />
          <span className="vision-level-word">{level}</span>
        </span>
        <span className="vision-level-basis">{tr('vision_level_basis')}</span>
      </div>
    </div>
  );
});

/**
 * The order of the array is both the order on screen and the order of appearance. When `drawn` is
 * 2, the trend and the naked-eye card are mounted, and the glasses and colour cards are still to
 * come. The keys let React keep the mounted cards as the slice grows.
 */
function Content({ data, logic }: { data: ComposeData; logic: VisionRecordLogic }) {
  const cards = [
    <Trend key="trend" logic={logic} />,
    <MonitorCard
      key="naked"
      title={tr('vision_naked_records')}
      reports={data.archive?.nakedReportList ?? []}
      standard={data.standard}
      logic={logic}
      kind="naked"
    />,
    <MonitorCard
      key="glasses"
      title={tr('vision_glasses_records')}
      reports={data.archive?.glassesReportList ?? []}
      standard={data.standard}
      logic={logic}
      kind="glasses"
    />,
    <ColourCard key="colour" data={data} logic={logic} />,
  ];
  // The header comes with the answer, the cards one a frame: the whole archive laid out in one
  // frame would keep a cheap phone busy too long.
  const drawn = useDrawnOneByOne(cards.length);
  return (
    <div className="vision-scroll">
      <Header data={data} logic={logic} />
      <div className="vision-cards">{cards.slice(0, drawn)}</div>
    </div>
  );
}

/**
 * For the `noUser` state: the tablet has nobody whose archive could be shown, so there is no
 * header either.
 */
function Empty() {
  return (
    <div className="vision-empty">
      {ImageAssets('ic_empty', w(300), w(300))}
      <span className="vision-empty-text">{tr('vision_empty')}</span>
    </div>
  );
}

/** The archive of the vision tests the tablet made, one vision-test user at a time. */
const VisionRecordPage = observer(function VisionRecordPage() {
  const logic = useRouteController(VisionRecordLogic);
  const state = logic.state.value;
  // Stays null during the first load, when the app bar stands alone.
  let body: ReactNode = null;
  // The failure flags are asked before the state, because a failed first load leaves the state at
  // `waiting`, which has no view of its own. The network view comes first, being the more specific
  // one, and both retry through `reload`.
  if (logic.loadFailed.noNetwork?.shown.value) body = noNetWidget(() => void logic.reload());
  else if (logic.loadFailed.shown.value) body = loadFailWidget(() => void logic.reload());
  else if (state.kind === 'noUser') body = <Empty />;
  else if (state.kind === 'loaded') body = <Content data={state.data} logic={logic} />;
  return (
    <div className="vision-page">
      <CustomAppBar title={tr('vision_title')} backgroundColor={Palette.white} />
      {body}
    </div>
  );
});

VisionRecordPage.displayName = 'VisionRecordPage';

export default VisionRecordPage;

/**
 * The real picker is passed in here, which keeps the controller free of the picker's view and lets
 * a test supply its own function.
 */
export const binding = bindControllers([VisionRecordLogic, () => new VisionRecordLogic(openUserPicker)]);
