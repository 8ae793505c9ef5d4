import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The growth capsule's design colours, set when its code loads. */
export const CapsulePalette = featurePalette({
  capsuleDoubt: '#ff6168',
});
