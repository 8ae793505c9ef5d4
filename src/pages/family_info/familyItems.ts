import type { FamilyInfoBean } from '../../http/beans/bind';
import { tr } from '../../langs/tr';
import './texts';

/** A section header of the member list. */
export interface FamilyTitle {
  kind: 'title';
  title: string;
  isAdministrator: boolean;
  tip?: string;
}

/** The invitation tile that ends the list. */
export interface FamilyTitleAdd {
  kind: 'add';
}

export interface FamilyMember {
  kind: 'member';
  member: FamilyInfoBean;
}

export type FamilyItem = FamilyTitle | FamilyMember | FamilyTitleAdd;

/** The administrators under their header, the other members under theirs, then the invitation tile. */
export function buildFamilyItems(members: readonly FamilyInfoBean[]): FamilyItem[] {
  const items: FamilyItem[] = [];
  const admins = members.filter((member) => member.bindType === 1);
  const others = members.filter((member) => member.bindType !== 1);
  if (admins.length > 0) {
    items.push({ kind: 'title', title: tr('administrator'), isAdministrator: true, tip: tr('administratorTip') });
    items.push(...admins.map((member): FamilyMember => ({ kind: 'member', member })));
  }
  if (others.length > 0) {
    items.push({ kind: 'title', title: tr('otherFamilyMembers'), isAdministrator: false });
    items.push(...others.map((member): FamilyMember => ({ kind: 'member', member })));
  }
  items.push({ kind: 'add' });
  return items;
}
