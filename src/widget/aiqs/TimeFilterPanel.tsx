/*
 * Draws the time filter's button and the panel of choices it opens. Neither part keeps state: the
 * parent passes in the chosen filter, the list and whether the panel is open, and changes them
 * when the callbacks report a tap.
 */
import { tr, trArgs } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { AiqsImage } from './aiqsAssets';
import type { FilterBean } from './timeFilters';
import './texts';
import './timeFilter.css';

/** The filter button: the chosen filter's name and an arrow turned over while the panel is open. */
export function TimeFilterButton({
  current,
  open,
  onToggle,
}: {
  /**
   * Null leaves the visible name blank and puts an empty string into the button's label.
   */
  current: FilterBean | null;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className="aiqs-filter-button"
      aria-expanded={open}
      aria-label={trArgs('ju_yi_fan_san_open_filter', [current?.name ?? ''])}
      onClick={onToggle}
    >
      <span>{current?.name}</span>
      {AiqsImage('ic_arrow_down', w(32), w(32))}
    </button>
  );
}

/** The chips over a dimmed page; a tap on the veil closes the panel. */
export function TimeFilterPanel({
  filters,
  onChoose,
  onClose,
}: {
  /**
   * Names serve as React keys, so they must be unique in the list. A chip shows as pressed by its
   * own `selected` flag.
   */
  filters: readonly FilterBean[];
  /**
   * A tap on a chip calls only this, not onClose, so closing the panel after a choice is up to the
   * parent.
   */
  onChoose: (filter: FilterBean) => void;
  onClose: () => void;
}) {
  return (
    <div className="aiqs-filter-layer">
      <div className="aiqs-filter-panel">
        <div className="aiqs-filter-title">{tr('ju_yi_fan_san_filter_time')}</div>
        <div className="aiqs-filter-chips">
          {filters.map((filter) => (
            <button
              key={filter.name}
              type="button"
              className="aiqs-filter-chip"
              aria-pressed={filter.selected}
              onClick={() => onChoose(filter)}
            >
              {filter.name}
            </button>
          ))}
        </div>
      </div>
      <Pressable label="ju_yi_fan_san_close_filter" onPress={onClose} className="aiqs-filter-veil" />
    </div>
  );
}
