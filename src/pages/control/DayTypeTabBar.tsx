import { tr } from '../../langs/tr';
import { ControlTabBar } from '../../widget/control/ControlTabBar';
import './texts';

/** The rule screens' school-day / rest-day bar: the line under the label, the rule between the tabs. */
export function DayTypeTabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <ControlTabBar
      labels={[tr('control_weekday'), tr('control_weekend')]}
      selected={selected}
      onSelect={onSelect}
      labelLine
      divided
    />
  );
}
