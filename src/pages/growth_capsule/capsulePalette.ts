import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

// The growth capsule's design colours, set as CSS variables when its code loads.
featurePalette({
  capsuleDoubt: '#ff6168',
});
