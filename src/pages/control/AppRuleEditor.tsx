/*
 * Draws the rules of one day type as cards: the daily allowance, the time ranges, the function
 * switches and the permissions. The cards keep no rule values; they read observables from the item
 * and send each press to one of its methods, then redraw when the values change. The allowance and
 * range cards ask only for DayRulesItem, which DeviceControlItemLogic also fits by its shape,
 * while the other two need the app's own AppControlItemLogic. AppControlWeekPage stacks all four
 * for an app.
 */
import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { TooltipController } from '../../scaffold/widget/tooltip/TooltipController';
import { buildRichTimeText2, splitSeconds } from '../../widget/ex_widget/richTimeText';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { PopWindowWidget } from '../../widget/pop_window/PopWindowWidget';
import type { TimeRangeChildBean } from '../../http/beans/device_control';
import type { AppControlItemLogic } from './AppControlItemLogic';
import { rangeText, temperatureString } from './controlTexts';
import './texts';

/** What the allowance and range cards read and call, on the app rules and the tablet's alike. */
export interface DayRulesItem {
  /**
   * In seconds, split into hours and minutes for display: 5400 reads as 1 hour 30 minutes.
   */
  readonly availableUseTime: { readonly value: number };
  /**
   * Extra time for today, kept apart from the allowance. In DeviceControlItemLogic a value of 1 or
   * more makes a new allowance ask for confirmation first.
   */
  readonly tempTime: { readonly value: number };
  /**
   * Also in seconds. It is for display only: no method of this interface sets it.
   */
  readonly leftTimeToday: { readonly value: number };
  readonly btnUseDurationOnOff: { readonly value: boolean };
  /**
   * The card hands these same objects back to editRange and deleteDayRangeItem, not their
   * positions.
   */
  readonly useDurationList: { readonly value: TimeRangeChildBean[] };
  /**
   * Takes no value, since the item opens the sheet itself and saves what is chosen there.
   */
  editAllowance(): void;
  /**
   * Receives the wanted state, not a request to flip the present one.
   */
  changeBtnRange(on: boolean): void;
  addRange(): void;
  editRange(range: TimeRangeChildBean): void;
  deleteDayRangeItem(range: TimeRangeChildBean): void;
}

/**
 * Keeps no state: a press reports the opposite of the given value, and the switch moves only when
 * its owner passes the new one. If the owner leaves the value alone, it stays as it was.
 */
export function Switch({ on, label, onChange }: { on: boolean; label: string; onChange: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="kit-switch"
      onClick={() => onChange(!on)}
    />
  );
}

function HelpTip({ text }: { text: string }) {
  // The initializer runs once per mount, so redraws keep the same controller. Building it directly
  // in the body would hand the tip a new one on each draw.
  const [tooltip] = useState(() => new TooltipController());
  return <PopWindowWidget tooltipController={tooltip} willPop text={text} constraints={{ maxWidth: w(420) }} />;
}

function Subtitle({ text }: { text?: string }) {
  // Only a missing text draws nothing; an empty string would still produce the element.
  return text === undefined ? null : <span className="control-grey control-subtitle">{text}</span>;
}

/**
 * The first tile is a button that opens the allowance editor; the time left is a plain tile
 * because it can't be set by hand.
 */
export const AllowanceCard = observer(function AllowanceCard({
  item,
  tip,
  subtitle,
}: {
  item: DayRulesItem;
  tip: string;
  subtitle?: string;
}) {
  const allowance = splitSeconds(item.availableUseTime.value);
  const left = splitSeconds(item.leftTimeToday.value);
  // An empty string means there is no extra time to mention, and the line is then left out of the
  // tile.
  const temp = temperatureString(item.tempTime.value);
  return (
    <section className="control-card control-rule-card">
      <h2 className="control-card-title control-card-title-help">
        {tr('time_length')}
        <HelpTip text={tip} />
      </h2>
      <Subtitle text={subtitle} />
      <div className="control-tiles">
        <button
          type="button"
          onClick={() => item.editAllowance()}
          className="control-tile control-tile-button"
          data-testid="allowance-tile"
        >
          <span className="control-tile-label">
            {tr('day_time_length_2')}
            {ImageAssets('ic_edit_gray', w(28), w(28))}
          </span>
          {buildRichTimeText2(allowance.hours, allowance.minutes, Palette.brandDeep, true)}
          {temp !== '' && <span className="control-temp">{temp}</span>}
        </button>
        <div className="control-tile" data-testid="left-tile">
          <span className="control-tile-label">{tr('day_left_time_length')}</span>
          {buildRichTimeText2(left.hours, left.minutes, Palette.text, false)}
        </div>
      </div>
    </section>
  );
});

/**
 * Turning the switch off does not hide or disable the ranges: they can still be edited, deleted
 * and added to, and data-on only changes their look. What such a press does while off is up to the
 * item, which knows the switch state.
 */
export const RangeCard = observer(function RangeCard({ item, subtitle }: { item: DayRulesItem; subtitle?: string }) {
  const on = item.btnUseDurationOnOff.value;
  return (
    <section className="control-card control-rule-card control-range-card">
      <div className="control-card-head">
        <h2 className="control-card-title">{tr('time_range')}</h2>
        <Switch on={on} label={tr('time_range')} onChange={(value) => item.changeBtnRange(value)} />
      </div>
      <Subtitle text={subtitle} />
      {item.useDurationList.value.map((range, index) => {
        // Used twice: as the visible text and inside the delete button's label, so a screen reader
        // hears which range would go.
        const text = rangeText(range.timeStart, range.timeEnd);
        // The index keeps keys distinct when two ranges have equal times, as at positions 0 and 1.
        // The times are part of the key too, so an edited range gets a fresh element.
        return (
          <div key={`${index}-${range.timeStart ?? ''}-${range.timeEnd ?? ''}`} className="control-range">
            <button
              type="button"
              onClick={() => item.editRange(range)}
              className="control-tile control-tile-button control-range-tile"
            >
              <span className="control-tile-label">{tr('day_time_range_2')}</span>
              <span className="control-range-text" data-on={on}>
                {text}
              </span>
            </button>
            <Pressable label="a11y_delete_range" labelArgs={[text]} onPress={() => item.deleteDayRangeItem(range)}>
              {ImageAssets('ic_delete', w(44), w(44))}
            </Pressable>
          </div>
        );
      })}
      <button type="button" className="control-add-range" data-on={on} onClick={() => item.addRange()}>
        {tr('add_time_range')}
      </button>
    </section>
  );
});

const FunctionCard = observer(function FunctionCard({ item }: { item: AppControlItemLogic }) {
  const functions = item.appFunctionCons.value;
  // An app without functions gets no card at all instead of an empty frame. Below, only a btn of
  // exactly 1 counts as on; any other value, or none, shows as off.
  if (functions.length === 0) return null;
  return (
    <section className="control-card control-list-card">
      {functions.map((fn, index) => (
        <div key={`${fn.name ?? ''}-${index}`} className="control-card-head control-function">
          <span>{fn.name ?? ''}</span>
          <Switch on={fn.btn === 1} label={fn.name ?? ''} onChange={(on) => item.changeSpecialControlItem(fn, on)} />
        </div>
      ))}
    </section>
  );
});

/**
 * Each group is a radio group, but every option is drawn from its own select flag. The card does
 * not clear the others on a press; it passes the group along with the option, so the item can keep
 * a single choice per group.
 */
const PermissionCard = observer(function PermissionCard({ item }: { item: AppControlItemLogic }) {
  const groups = item.appPermissionInfos.value;
  if (groups.length === 0) return null;
  // A group whose infos are missing still shows its title, with no options under it.
  return (
    <section className="control-card control-rule-card control-permission-card">
      <h2 className="control-card-title">{tr('permission_control')}</h2>
      {groups.map((group, index) => (
        <div
          key={`${group.typeCode ?? ''}-${index}`}
          role="radiogroup"
          aria-label={group.typeDesc ?? ''}
          className="control-permission"
        >
          <div className="control-grey control-subtitle control-permission-title">{group.typeDesc ?? ''}</div>
          {(group.infos ?? []).map((option, i) => (
            <button
              key={`${option.value ?? ''}-${i}`}
              type="button"
              role="radio"
              aria-checked={option.select === true}
              className="control-option"
              onClick={() => item.changePermissionControlItem(group, option)}
            >
              <span className="control-radio" data-on={option.select === true} />
              {option.desc ?? ''}
            </button>
          ))}
        </div>
      ))}
    </section>
  );
});

/** One day type's rules of the app. */
export function AppControlWeekPage({ item }: { item: AppControlItemLogic }) {
  // No subtitles are passed here, so the first two cards draw none.
  return (
    <div className="control-week">
      <AllowanceCard item={item} tip={tr('control_AppTime_Length_Tip')} />
      <RangeCard item={item} />
      <FunctionCard item={item} />
      <PermissionCard item={item} />
    </div>
  );
}
