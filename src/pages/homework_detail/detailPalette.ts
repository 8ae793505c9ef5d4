import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The homework detail's own design colours by value: its viewers, the correction and the editor. */
export const detailColors = {
  counterPill: 'rgba(216, 216, 216, 0.6)',
  seekRest: 'rgba(231, 231, 231, 0.8)',
  videoBand: 'rgba(51, 51, 51, 0.4)',
  redPen: '#f75d5d',
  bluePen: '#3f7dff',
  toolChosen: '#f2f2f2',
  commentBox: '#f7f7f7',
} as const;

/** The homework detail's own design colours, set when its code loads. */
export const DetailPalette = featurePalette(detailColors);
