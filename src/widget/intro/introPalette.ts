import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The guided tour's callout colours. */
export const IntroPalette = featurePalette({
  bubble: '#d1f8eb',
  text: '#0c6f4d',
});
