import fixtures from '../fixtures/notification.json' with { type: 'json' };
import { perStandIn, type DevState, type Parent, type Tablet } from '../state';

/** A notification of the tablet's family, as the notification area keeps it. */
export interface Message {
  sn: string;
  id: number;
  /** How long before the reset it happened. */
  minutesAgo: number;
  actionTime: number;
  actionContent: string;
  isRead: boolean;
  subType: string;
  packageName?: string | null;
  appImageUrl?: string | null;
  bId?: number;
  bDate?: string;
  sBid?: string;
}

/** A request to the parents; status 1 waits, 2 agreed, 3 refused, 4 no longer valid. */
export interface Apply extends Message {
  status: number;
  type: string;
  /** For a binding request: who asks to join the family. */
  requesterId?: number;
}

export type Seed<T> = Omit<T, 'actionTime'>[];

export const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;

/** The requests of every tablet: the child's, and other parents' requests to bind it. */
export class ApplyBook {
  all: Apply[] = [];

  reset(): void {
    this.all = structuredClone(fixtures.applies as Seed<Apply>).map((a) => ({
      ...a,
      actionTime: minutesAgo(a.minutesAgo),
    }));
  }

  /** The waiting binding request of `parent` for `tablet`, asked for now when there is none. */
  requestBinding(parent: Parent, tablet: Tablet, now = Date.now()): Apply {
    const waiting = this.all.find(
      (a) => a.subType === 'BIND_APPLY' && a.status === 1 && a.sn === tablet.sn && a.requesterId === parent.userId,
    );
    if (waiting) return waiting;
    const apply: Apply = {
      sn: tablet.sn,
      id: Math.max(0, ...this.all.map((a) => a.id)) + 1,
      minutesAgo: 0,
      actionTime: now,
      actionContent: `手机尾号${parent.phone.slice(-4)}的家长申请绑定${tablet.childName}的学习机`,
      isRead: false,
      subType: 'BIND_APPLY',
      type: '2',
      status: 1,
      requesterId: parent.userId,
      appImageUrl: null,
      packageName: null,
    };
    this.all.push(apply);
    return apply;
  }
}

/** The apply book of one stand-in, back to the fixtures on every reset. */
export const appliesOf = perStandIn(
  () => new ApplyBook(),
  (book) => book.reset(),
);

/**
 * The administrator's answer to a binding request: agreed, the requester joins the family;
 * either way the request is no longer pending. False when the requester withdrew it meanwhile.
 */
export function answerBinding(state: DevState, apply: Apply, agree: boolean): boolean {
  const requester = state.parents.find((p) => p.userId === apply.requesterId);
  apply.isRead = true;
  if (!requester?.pendingSns?.includes(apply.sn)) {
    apply.status = 4;
    return false;
  }
  requester.pendingSns = requester.pendingSns.filter((sn) => sn !== apply.sn);
  if (agree) requester.sns.push(apply.sn);
  apply.status = agree ? 2 : 3;
  return true;
}
