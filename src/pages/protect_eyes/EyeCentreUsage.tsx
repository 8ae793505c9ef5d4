/*
 * Draws today's eye-use card from the observable values of one EyeProtectCenterLogic. Usage
 * settles the state first (lost record, loading, failed load) and then hands the same logic to one
 * of three layouts chosen by the tablet's model flags. Verdicts travel as display texts: colourOf
 * looks up their colour, and statusOf turns them into a number that steers a callout's route and
 * danger mark. The logic is called back only by the two retry widgets, while the other taps push
 * routes through go.
 */
import type { ReactNode } from 'react';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import type { BareRouteName } from '../../platform/nav/routeNames';
import { w } from '../../platform/screen/design';
import { observer } from '../../platform/state/observer';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { resultStyles, statusOf } from './centreVerdicts';
import type { EyeProtectCenterLogic } from './EyeProtectCenterLogic';
import './texts';
import './protect_eyes.css';

/**
 * Returns a handler instead of navigating, so it can be called during a render; nav() is looked up
 * at the tap. The promise of the push is dropped, so a result from the opened page goes nowhere.
 */
export const go = (route: BareRouteName) => () => void nav().push(route);

/**
 * A verdict without an entry or without a colour takes the caller's fallback: the hint colour for
 * the simple layout and the callouts, the normal text colour for the two halves.
 */
const colourOf = (verdict: string, fallback: string) => resultStyles.get(verdict)?.color ?? fallback;

function DetailLink({ noData }: { noData: boolean }) {
  // One key serves as both the link's label and its visible text. Only the wording depends on the
  // data; the route is the same either way.
  const label = noData ? 'eye_centre_week_link' : 'eye_centre_day_link';
  return (
    <Link label={label} onPress={go('/daily_eye_usage')} className="eye-centre-link">
      {tr(label)} &gt;
    </Link>
  );
}

/**
 * The chip needs both the flag and a day without data. NormalUsage leaves the flag out because its
 * body already says that there is no data.
 */
function Header({ noData, chip }: { noData: boolean; chip?: boolean }) {
  return (
    <div className="eye-centre-card-header">
      <h2>{tr('eye_centre_today')}</h2>
      {chip && noData && <span className="eye-centre-chip">{tr('eye_centre_unused')}</span>}
      <span className="eye-centre-gap" />
      <DetailLink noData={noData} />
    </div>
  );
}

/**
 * Takes the place of the verdicts in the normal and advanced layouts. SimpleUsage does not look at
 * the switches and so never shows it.
 */
function SwitchesOff() {
  return (
    <div className="eye-centre-off">
      <span className="eye-centre-off-text">{tr('eye_centre_off')}</span>
      <Pressable label="eye_centre_open" onPress={go('/eye_product_setting')} className="eye-centre-open">
        {tr('eye_centre_open')} &gt;
      </Pressable>
    </div>
  );
}

/** A card of the centre; the usage cards keep the height of their kind while they fill. */
export const Card = ({ children, kind }: { children: ReactNode; kind?: 'normal' | 'advance' }) => (
  <section className={kind ? `eye-centre-card eye-centre-${kind}` : 'eye-centre-card'}>{children}</section>
);

const SimpleUsage = observer(function SimpleUsage({ logic }: { logic: EyeProtectCenterLogic }) {
  const light = logic.lightResult.value;
  // Used twice: as the verdict's text colour and as the background of the comment, which is drawn
  // only when its text is not empty.
  const colour = colourOf(light, Palette.textHint);
  // The match is on the exact verdict text, so rewording a verdict in the logic means changing it
  // here as well. Every text other than these two takes the last picture.
  const picture = light === '偏暗' ? 'ic_q8_not_light' : light === '偏亮' ? 'ic_q8_too_light' : 'ic_q8_good_light';
  return (
    <div className="eye-centre-simple">
      <section className="eye-centre-card eye-centre-light" style={{ background: DecorationImageAssets('bg_light') }}>
        <h2>{tr('eye_centre_light_today')}</h2>
        <span className="eye-centre-light-verdict" style={{ color: colour }}>
          {light}
        </span>
        {logic.lightComment.value !== '' && (
          <span className="eye-centre-comment" style={{ background: colour }}>
            {logic.lightComment.value}
          </span>
        )}
      </section>
      <section className="eye-centre-card eye-centre-light-picture">{ImageAssets(picture, w(200), w(200))}</section>
    </div>
  );
});

const NormalUsage = observer(function NormalUsage({ logic }: { logic: EyeProtectCenterLogic }) {
  const noData = logic.noData.value;
  // The label is a translation key, but the verdict is already display text and goes out
  // untranslated.
  const half = (label: TrKey, verdict: string) => (
    <div className="eye-centre-half">
      <span className="eye-centre-half-label">{tr(label)}</span>
      <span className="eye-centre-half-verdict" style={{ color: colourOf(verdict, Palette.text) }}>
        {verdict}
      </span>
    </div>
  );
  let body: ReactNode;
  // The order matters: with all switches off the way to the settings is offered even if the day
  // also has no data. The header still gets noData, so its link keeps the matching wording.
  if (logic.allSwitchesOff.value) body = <SwitchesOff />;
  else if (noData) body = <span className="eye-centre-none">{tr('vision_no_data')}</span>;
  else
    body = (
      <div className="eye-centre-halves">
        {half('eye_centre_posture', logic.postureResult.value)}
        <span className="eye-centre-divider" />
        {half('eye_centre_light', logic.lightResult.value)}
      </div>
    );
  return (
    <Card kind="normal">
      <Header noData={noData} />
      {body}
    </Card>
  );
});

/** Where a callout's connector lies: beside the box on its left, or under it, reaching out to the avatar. */
type Connector = { picture: 'ic_line1'; at: 'before' } | { picture: 'ic_line2' | 'ic_line3'; at: 'behind' };

interface Callout {
  /**
   * Already translated. It is also the React key of the box, so no two callouts may share a title.
   */
  title: string;
  verdict: string;
  /**
   * Like top, a design measure that CalloutBox scales with w(); give it unscaled.
   */
  left: number;
  top: number;
  connector: Connector;
  /** The whole box takes the tap, else its title line alone. */
  wholeBoxTaps: boolean;
}

/** The connectors' sizes, as drawn to meet the avatar from a callout at its place. */
const connectorSize = { ic_line1: [80, 130], ic_line2: [225, 90], ic_line3: [225, 90] } as const;

function CalloutBox({ callout }: { callout: Callout }) {
  const status = statusOf(callout.verdict);
  // Status 2 leads to the settings, any other status to the daily usage. Both tap variants share
  // this handler, so they cannot drift apart.
  const press = go(status === 2 ? '/eye_product_setting' : '/daily_eye_usage');
  const title = (
    <>
      {callout.title}
      {ImageAssets('icon_daily_report_forth_arrow_right', w(20), w(20))}
    </>
  );
  // The title becomes pressable here only when the whole box is not. Otherwise one pressable would
  // lie inside another, and a single tap could push the route twice.
  const content = (
    <>
      {status === 0 && <span className="eye-centre-danger">{ImageAssets('ic_danger', w(28), w(28))}</span>}
      {callout.wholeBoxTaps ? (
        <span className="eye-centre-callout-title">{title}</span>
      ) : (
        <Pressable
          label="eye_centre_callout"
          labelArgs={[callout.title, callout.verdict]}
          onPress={press}
          className="eye-centre-callout-title"
        >
          {title}
        </Pressable>
      )}
      <span className="eye-centre-callout-verdict" style={{ color: colourOf(callout.verdict, Palette.textHint) }}>
        {callout.verdict}
      </span>
    </>
  );
  const { picture, at } = callout.connector;
  // The pairs hold the width first, while the picture call below passes the height first: ic_line2
  // goes in as w(90), w(225).
  const [width, height] = connectorSize[picture];
  return (
    <div className="eye-centre-callout-at" style={{ left: w(callout.left), top: w(callout.top) }}>
      <span className={`eye-centre-connector eye-centre-connector-${at}`} data-picture={picture}>
        {ImageAssets(picture, w(height), w(width))}
      </span>
      {callout.wholeBoxTaps ? (
        <Pressable
          label="eye_centre_callout"
          labelArgs={[callout.title, callout.verdict]}
          onPress={press}
          className="eye-centre-callout"
          testId="eye-callout"
        >
          {content}
        </Pressable>
      ) : (
        <div className="eye-centre-callout" data-testid="eye-callout">
          {content}
        </div>
      )}
    </div>
  );
}

const AdvanceUsage = observer(function AdvanceUsage({ logic }: { logic: EyeProtectCenterLogic }) {
  const noData = logic.noData.value;
  // Returns before any callout is built. The card has no kind here, so it does not get the class
  // of the advanced height.
  if (logic.allSwitchesOff.value) {
    return (
      <Card>
        <Header noData={noData} />
        <SwitchesOff />
      </Card>
    );
  }
  // Only 2 selects the girl; every other value falls to the boy. With sex 2 and allGood false the
  // figure's picture is bg_eyeprotect_girl_sad.
  const sex = logic.childSex.value === 2 ? 'girl' : 'boy';
  const mood = logic.allGood.value ? 'happy' : 'sad';
  const before: Connector = { picture: 'ic_line1', at: 'before' };
  // Each place is fixed per callout, so leaving out posture on a tablet without it gives three
  // boxes and moves none of the others. Distance alone takes the tap on its whole box.
  const callouts: Callout[] = [
    {
      title: tr('eye_centre_environment'),
      verdict: logic.lightResult.value,
      left: 179,
      top: 58,
      connector: before,
      wholeBoxTaps: false,
    },
    ...(logic.model.noPostureModel
      ? []
      : [
          {
            title: tr('eye_centre_posture_use'),
            verdict: logic.postureResult.value,
            left: 335,
            top: 340,
            connector: before,
            wholeBoxTaps: false,
          },
        ]),
    {
      title: tr('eye_centre_duration'),
      verdict: logic.durationResult.value,
      left: 10,
      top: 240,
      connector: { picture: 'ic_line3', at: 'behind' },
      wholeBoxTaps: false,
    },
    {
      title: tr('eye_centre_distance'),
      verdict: logic.distanceResult.value,
      left: 36,
      top: 336,
      connector: { picture: 'ic_line2', at: 'behind' },
      wholeBoxTaps: true,
    },
  ];
  // Without data the figure stays and only the callouts go; the chip in the header then tells why
  // it is bare.
  return (
    <Card kind="advance">
      <Header noData={noData} chip />
      <div
        className="eye-centre-figure"
        data-testid="eye-avatar"
        data-picture={`bg_eyeprotect_${sex}_${mood}`}
        style={{ background: DecorationImageAssets(`bg_eyeprotect_${sex}_${mood}`) }}
      >
        {!noData && callouts.map((callout) => <CalloutBox key={callout.title} callout={callout} />)}
      </div>
    </Card>
  );
});

/** Today's eye use as the tablet's kind measures it: light only, posture and light, or all four; or its failure. */
export const Usage = observer(function Usage({ logic }: { logic: EyeProtectCenterLogic }) {
  // The model is read without .value, unlike the states below. Wherever both flags are asked,
  // light-only comes first and would win if both were set.
  const { lightOnlyModel, normalModel } = logic.model;
  // Must stand before the loading check: a lost record leaves loading true, so the shimmer would
  // otherwise hide the retry for good. This retry fetches the record, without which the day is not
  // asked for.
  if (logic.recordLost.value)
    return (
      <Card>
        <div className="eye-centre-failed">{loadFailWidget(() => void logic.retryRecord())}</div>
      </Card>
    );
  if (logic.loading.value) {
    // These names end up in the shimmer's class, so they have to match the stylesheet; the
    // light-only kind is called light here, not simple.
    const kind = lightOnlyModel ? 'light' : normalModel ? 'normal' : 'advance';
    return <div className={`eye-centre-shimmer eye-centre-shimmer-${kind}`} aria-busy="true" />;
  }
  // Asked after loading, so a running query shows the shimmer even if an earlier one failed. The
  // record is there by now, and the retry repeats only the day's query.
  if (logic.loadFailed.shown.value)
    return (
      <Card>
        <div className="eye-centre-failed">{loadFailWidget(() => void logic.queryToday())}</div>
      </Card>
    );
  if (lightOnlyModel) return <SimpleUsage logic={logic} />;
  return normalModel ? <NormalUsage logic={logic} /> : <AdvanceUsage logic={logic} />;
});
