/*
 * Shows the screen-breakage cover of a tablet and activates it with a code. Both routes share the
 * covers and the unused codes held in memory: activation writes into the stored cover, which the
 * detail route then returns. A reset restores both from the fixtures.
 */
import { Hono } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { ScreenBrokenRiskResp } from '../../src/http/beans/screen_broken_risk';
import { guards } from '../auth';
import { dateTimeText, dayFrom } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/screen_broken_risk.json' with { type: 'json' };
import type { DevState } from '../state';

type Cover = Wire<typeof ScreenBrokenRiskResp>;

const base = '/educate-service/edu/api/shop/screenBreakRisk';

/** The screen-breakage cover per tablet; a code is taken within 30 days of activation, once. */
export function screenBrokenRiskRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  let covers = new Map<string, Cover>();
  let unusedCodes = new Set<string>();
  state.onReset(() => {
    // Cloned because activation changes a cover in place; without the copy, the change would reach
    // the imported fixture and outlive a reset.
    covers = new Map(Object.entries(structuredClone(fixtures.tablets satisfies Record<string, Cover>)));
    unusedCodes = new Set(fixtures.codes);
  });

  area.get(`${base}/getCodeDetail`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(ok(covers.get(tablet.sn) ?? null));
  });

  area.get(`${base}/activeCode`, boundTablet, (c) => {
    const { parent, tablet } = c.var;
    const code = c.req.query('code');
    if (code === undefined) return c.json(fail('com002', '参数错误'));
    const cover = covers.get(tablet.sn);
    // Checked before the code is touched, so a refused tablet does not use one up. Day 30 still
    // passes, day 31 does not.
    if (!cover || cover.riskCodeVO !== null || cover.activeDay > 30) return c.json(fail('risk002', '当前设备不可激活'));
    // delete returns false for a code not in the set, so one step both checks and spends it.
    if (!unusedCodes.delete(code)) return c.json(fail('risk001', '激活码无效'));
    cover.riskCodeVO = {
      activeMobile: parent.phone,
      activeTime: dateTimeText(new Date()),
      code,
      id: 100 + unusedCodes.size,
      status: 1,
      validEnd: dayFrom(cover.validDay),
      validStart: dayFrom(0),
    };
    return c.json(ok(true));
  });

  return area;
}
