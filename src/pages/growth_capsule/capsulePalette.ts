import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The growth capsule's design colours, set when its code loads. */
export const CapsulePalette = featurePalette({
  capsuleRight: '#19de99',
  capsuleDoubt: '#ff6168',
});
