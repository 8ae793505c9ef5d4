import {
  guardSwitchNames,
  type GuardSwitchReq,
  type GuardSwitchStatus,
} from '../../../http/beans/eye_product_report_bean';

export type GuardSwitchName = (typeof guardSwitchNames)[number];

/** The row that switches every function at once; never sent. */
export const allRow = 'all';
export type SwitchRowName = GuardSwitchName | typeof allRow;

const known: ReadonlySet<string> = new Set(guardSwitchNames);
const isKnown = (name: string | null): name is GuardSwitchName => name !== null && known.has(name);

/** A tablet of the ambient-light group only, by its serial. */
export const isLightOnlyTablet = (sn: string): boolean =>
  ['37Z255', '37Z257', '37Z252'].some((code) => sn.includes(code)) || sn.startsWith('Q8');

/**
 * The switches after a reply: its known names replace theirs (others are skipped, none is
 * removed), and whether every known one it holds is on. An empty reply changes nothing.
 */
export function takeSwitches(
  kept: ReadonlyMap<GuardSwitchName, boolean>,
  reply: readonly GuardSwitchStatus[],
): { switches: ReadonlyMap<GuardSwitchName, boolean>; allOn: boolean } | undefined {
  if (reply.length === 0) return undefined;
  const switches = new Map(kept);
  let allOn = true;
  for (const item of reply) {
    if (!isKnown(item.switchName)) continue;
    const on = item.switchStatus === 1;
    switches.set(item.switchName, on);
    allOn &&= on;
  }
  return { switches, allOn };
}

/**
 * What the all row sends: every reported switch off when all are on, else every one on; smart
 * dimming drops out of a longer list while the parent has not made the settings it needs.
 */
export function allRowChanges(
  switches: ReadonlyMap<GuardSwitchName, boolean>,
  allOn: boolean,
  hasSetting: boolean,
): GuardSwitchReq[] {
  const status = allOn ? 0 : 1;
  const list = [...switches.keys()].map((switchName) => ({ switchName, switchStatus: status }));
  return list.length > 1 && !hasSetting ? list.filter((item) => item.switchName !== 'smartDimming') : list;
}
