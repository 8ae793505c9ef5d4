import { featurePalette } from '../scaffold/widget/theme/featurePalette';

/** The call card's own colours. */
export const CallPalette = featurePalette({
  // What black at 80 % gives over the white pages, solid, so that no page shows through the card.
  callCard: '#333333',
});
