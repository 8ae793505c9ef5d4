import fixtures from '../fixtures/family.json' with { type: 'json' };
import { perStandIn, type DevState, type Tablet } from '../state';

/** A parent bound to a tablet who has no account here. */
export type FamilyMember = (typeof fixtures.members)[number];

/** The child's profile on a tablet, as the parents last saved it; the nickname is the tablet's own. */
export interface ChildRecord {
  sex: number | null;
  grade: string | null;
  /** Year-month-day as the app sent it. */
  birthday: string | null;
}

/** A change to the child's profile: a field left out, or null, stays as it was. */
export interface ChildChange {
  nick?: string | null;
  sex?: number | null;
  grade?: string | null;
  birthday?: string | null;
}

/**
 * What the parents said on a tablet: the child's profile and each signed-in parent's identity card.
 * Binding writes it and the family pages read it, so both see one record.
 */
export class FamilyBook {
  private children = new Map<string, ChildRecord>();
  private cards = new Map<string, string>();
  private members: FamilyMember[] = [];

  reset(): void {
    this.members = structuredClone(fixtures.members);
    this.children = new Map(fixtures.children.map(({ sn, ...child }) => [sn, child]));
    this.cards = new Map(fixtures.cards.map((card) => [`${card.userId}/${card.sn}`, card.cardName]));
  }

  child(sn: string): ChildRecord | undefined {
    return this.children.get(sn);
  }

  saveChild(tablet: Tablet, change: ChildChange): void {
    const current = this.children.get(tablet.sn) ?? { sex: null, grade: null, birthday: null };
    if (change.nick != null) tablet.childName = change.nick;
    this.children.set(tablet.sn, {
      sex: change.sex ?? current.sex,
      grade: change.grade ?? current.grade,
      birthday: change.birthday ?? current.birthday,
    });
  }

  card(userId: number, sn: string): string | null {
    return this.cards.get(`${userId}/${sn}`) ?? null;
  }

  setCard(userId: number, sn: string, cardName: string): void {
    this.cards.set(`${userId}/${sn}`, cardName);
  }

  membersOn(sn: string): FamilyMember[] {
    return this.members.filter((m) => m.sn === sn);
  }

  /** They leave with the tablet's administrator. */
  dropMembers(sn: string): void {
    this.members = this.members.filter((m) => m.sn !== sn);
  }
}

export const familyOf = perStandIn(
  () => new FamilyBook(),
  (book) => book.reset(),
);

/** How many parents a tablet's family holds: the accounts bound to it and the members without one. */
export function familySize(state: DevState, sn: string): number {
  return state.parents.filter((p) => p.sns.includes(sn)).length + familyOf(state).membersOn(sn).length;
}
