import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The photo search's own colours, set when its code loads. */
export const PhotoSearchPalette = featurePalette({
  cameraDark: '#333333',
  switchFill: 'rgba(0, 0, 0, 0.1)',
  /** Over the picture outside the question boxes. */
  boxDim: 'rgba(0, 0, 0, 0.4)',
  /** Under a question box: the dimming less the window's 90 %. */
  boxWindow: 'rgba(0, 0, 0, 0.04)',
});
