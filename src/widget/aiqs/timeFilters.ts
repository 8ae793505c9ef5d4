import type { TrKey } from '../../langs/TranslationLibrary';
import { tr } from '../../langs/tr';
import { obs } from '../../platform/state/Obs';
import { toDateString } from '../../scaffold/utils/dateFormat';
import './texts';

/** A time filter chip of the AI lists; null days leave that end open. Never on the wire. */
export interface FilterBean {
  readonly name: string;
  readonly startDay: string | null;
  readonly endDay: string | null;
  selected: boolean;
}

export function filterText(filter: FilterBean): string {
  return `FilterBean(name = ${filter.name}, startDay = ${filter.startDay}, endDay = ${filter.endDay})`;
}

const dayMs = 24 * 60 * 60 * 1000;
const spans: readonly [TrKey, number | null][] = [
  ['ju_yi_fan_san_filter_all', null],
  ['ju_yi_fan_san_filter_week', 7],
  ['ju_yi_fan_san_filter_month', 30],
  ['ju_yi_fan_san_filter_half_year', 180],
  ['ju_yi_fan_san_filter_year', 365],
];

/** The five filters from one reading of the clock, "全部" chosen; their days stay as read. */
export function timeFilters(now: number): FilterBean[] {
  return spans.map(([key, days], i) => ({
    name: tr(key),
    startDay: days === null ? null : toDateString(new Date(now - days * dayMs)),
    endDay: days === null ? null : toDateString(new Date(now)),
    selected: i === 0,
  }));
}

/** The filters of a list's panel, the chosen one and whether the panel is open. */
export class FilterChoice {
  filters: FilterBean[] = [];
  readonly current = obs<FilterBean | null>(null);
  readonly open = obs(false);

  /** Builds the five from `now`, "全部" chosen. */
  reset(now: number): void {
    this.filters = timeFilters(now);
    this.current.value = this.filters[0];
  }

  toggle(): void {
    this.open.value = !this.open.value;
  }

  /** Closes the panel; answers whether `filter` is a new choice, which the list then loads. */
  choose(filter: FilterBean): boolean {
    this.open.value = false;
    if (filter === this.current.value) return false;
    for (const each of this.filters) each.selected = each === filter;
    this.current.value = filter;
    return true;
  }
}
