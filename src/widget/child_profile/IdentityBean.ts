/** One identity card: its name (also the card name sent) and its picture's base name. */
export interface IdentityBean {
  name: string;
  icon: string;
}

export const identityCards: readonly IdentityBean[] = [
  { name: '妈妈', icon: 'ic_identity_mom' },
  { name: '爸爸', icon: 'ic_identity_father' },
  { name: '家人', icon: 'ic_identity_family' },
];

/** "家人". */
export const defaultIdentityIndex = 2;
