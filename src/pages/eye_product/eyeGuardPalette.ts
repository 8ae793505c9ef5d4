import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The eye-guard weekly report's design colours by value. */
export const eyeGuardColors = {
  reportTrack: '#f1f6ff',
  reportOver: '#ffbf33',
  reportHealthy: '#29f0b3',
  reportAdvice: '#f6f8ff',
  reportBadDistance: '#f9bc52',
  reportTilt: '#9e92ff',
  reportDark: '#a3aabe',
  reportPillShadow: 'rgba(152, 153, 154, 0.25)',
  reportCaptain: '#ff9500',
} as const;

/** The eye-guard weekly report's design colours, set when its code loads. */
export const EyeGuardPalette = featurePalette(eyeGuardColors);
