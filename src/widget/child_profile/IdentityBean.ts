/** One identity card: its name (also the card name sent) and its picture's base name. */
export interface IdentityBean {
  name: string;
  icon: string;
}

/** The cards by the names the back-end keeps them under, with their pictures. */
const cardIcons = new Map([
  ['妈妈', 'ic_identity_mom'],
  ['爸爸', 'ic_identity_father'],
  ['家人', 'ic_identity_family'],
]);

export const identityCards: readonly IdentityBean[] = [...cardIcons].map(([name, icon]) => ({ name, icon }));

/** "家人". */
export const defaultIdentityIndex = 2;
