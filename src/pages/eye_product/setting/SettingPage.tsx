/*
 * Draws the eye-guard switches from SettingLogic's observables and hands each tap back to it,
 * keeping no state of its own. Until the states have been read, `loadedOr` stands in for the rows
 * and offers `loadData` as the retry. Below it come the row for all switches, then the groups, of
 * which a light-only tablet gets just the first. A switch shows the stored state, so after a tap
 * it turns when the logic has read the states again, and meanwhile the row's note tells how the
 * change stands.
 */
import '../texts';
import { observer } from '../../../platform/state/observer';
import { tr } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { loadedOr } from '../../../widget/ex_widget/pageStates';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { allRow, type GuardSwitchName, type SwitchRowName } from './guardSwitches';
import { SettingLogic } from './SettingLogic';
import '../eye_product.css';

/**
 * The Record type demands a label for each name in `guardSwitchNames`, so a name added there
 * without one fails to compile.
 */
const labels: Readonly<Record<GuardSwitchName, TrKey>> = {
  brightness: 'eye_product_brightness',
  blueLight: 'eye_product_blueLight',
  smartDimming: 'eye_product_smartDimming',
  distance: 'eye_product_distance',
  headPosture: 'eye_product_headPosture',
  liePosture: 'eye_product_liePosture',
  jitter: 'eye_product_jitter',
  visualFatigue: 'eye_product_visualFatigue',
  concentration: 'eye_product_concentration',
};

/**
 * State 0 is left out on purpose of the lookup: `statusText` falls back to the longer failure text
 * for it.
 */
const stateTexts: Readonly<Record<number, TrKey>> = { 2: 'eye_product_setting_ing', 1: 'eye_product_setting_success' };

/** The row's note: the state of the change it shows, or the smart-dimming hint. */
function statusText(logic: SettingLogic, name: SwitchRowName): string {
  // The change's note goes before the hint. With `changingName` 'distance' and state 0, the
  // distance row shows the failure text; the initial '' matches no row, so the initial state 0
  // shows nothing.
  if (logic.changingName.value === name)
    return tr(stateTexts[logic.changeState.value] ?? 'eye_product_setting_fail_desc');
  // The hint appears under the same condition that makes `isEnabled` disable the row, so a dead
  // switch explains itself.
  return name === 'smartDimming' && !logic.hasSetting.value ? tr('eye_product_manager_content_desc') : '';
}

const Row = observer(function Row({
  logic,
  name,
  label,
  on,
}: {
  logic: SettingLogic;
  name: SwitchRowName;
  label: string;
  /**
   * Comes from the parent as last read from the service; a tap does not flip it here.
   */
  on: boolean;
}) {
  const note = statusText(logic, name);
  const isAll = name === allRow;
  return (
    <div className="eye-setting-row">
      <span className={isAll ? 'eye-setting-label eye-setting-all' : 'eye-setting-label'}>
        {label}
        {note !== '' && (
          <span className="eye-setting-status" role="status">
            {note}
          </span>
        )}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        className="kit-switch"
        disabled={!logic.isEnabled(name)}
        onClick={() => void logic.tap(name)}
      />
    </div>
  );
});

const Group = observer(function Group({
  logic,
  heading,
  names,
}: {
  logic: SettingLogic;
  heading: TrKey;
  names: readonly GuardSwitchName[];
}) {
  // A name the service did not report gets no row, rather than one that looks switched off. The
  // order is that of `names`, not of the reply.
  const shown = names.filter((name) => logic.switches.value.has(name));
  return (
    <>
      <h2 className="eye-setting-heading">{tr(heading)}</h2>
      <div className="eye-setting-card">
        {shown.map((name) => (
          <Row
            key={name}
            logic={logic}
            name={name}
            label={tr(labels[name])}
            on={logic.switches.value.get(name) ?? false}
          />
        ))}
      </div>
    </>
  );
});

/** The tablet's eye-guard switches, one by one or all at once. */
const SettingPage = observer(function SettingPage() {
  const logic = useRouteController(SettingLogic);
  return (
    <div className="eye-setting-page">
      <CustomAppBar title={tr('eye_product_manager_title')} />
      {loadedOr(
        logic.loadFailed,
        () => void logic.loadData(),
        () => (
          <div className="eye-setting-scroll">
            {logic.nick !== '' && (
              <p className="eye-setting-intro">
                {tr('eye_product_manager_title_desc1')}
                <span className="eye-setting-nick">{` ${logic.nick} `}</span>
                {tr('eye_product_manager_title_desc2')}
              </p>
            )}
            <div className="eye-setting-card eye-setting-all-card">
              <Row logic={logic} name={allRow} label={tr('eye_product_all_switch')} on={logic.isAllOn.value} />
            </div>
            <Group
              logic={logic}
              heading="eye_product_ambient_light"
              names={['brightness', 'blueLight', 'smartDimming']}
            />
            {!logic.isLightOnly.value && (
              <>
                <Group
                  logic={logic}
                  heading="eye_product_posture_correction"
                  names={['distance', 'headPosture', 'liePosture', 'jitter']}
                />
                <Group logic={logic} heading="eye_product_eyes_assessment" names={['visualFatigue', 'concentration']} />
              </>
            )}
          </div>
        ),
      )}
    </div>
  );
});

SettingPage.displayName = 'SettingPage';

export default SettingPage;

/**
 * A factory, not an instance: SettingLogic takes the serial and the nickname once, at
 * construction, so it must not be built before the tablet is known.
 */
export const binding = bindControllers([SettingLogic, () => new SettingLogic()]);
