import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The customer-service chat's bubble colours, set when its code loads. */
featurePalette({
  aicsQuestion: '#a5d6a7',
  aicsAnswer: '#e0e0e0',
});
