import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The eye pages' design colours by value. */
export const eyeColors = {
  eyeFair: '#ffbf33',
  eyeFairDeep: '#ffa31a',
  eyeGood: '#4fd172',
  eyeBad: '#ff475e',
  eyeTab: '#d1f8eb',
  eyeDivider: '#cbcbcb',
  eyeShadow: 'rgba(71, 125, 165, 0.05)',
  visionLevelGood: '#81edc7',
  visionLevelFair: 'rgba(255, 200, 146, 0.6)',
  visionLevelBad: 'rgba(255, 97, 104, 0.6)',
  visionFair: '#ffa44a',
  visionBad: '#eb5b54',
  visionLeft: '#4271ff',
  visionLeftFill: 'rgba(66, 113, 255, 0.25)',
  visionRight: '#29f0b3',
  visionRightFill: 'rgba(41, 240, 179, 0.25)',
  visionFillEnd: 'rgba(255, 255, 255, 0.25)',
  visionAxis: '#bfbfbf',
  visionGrid: '#e4e4e4',
  visionPanel: 'rgba(60, 235, 174, 0.1)',
  visionPage: '#f3f2f5',
  visionVeil: 'rgba(51, 51, 51, 0.4)',
} as const;

/** The eye pages' design colours, set when their code loads. */
export const EyePalette = featurePalette(eyeColors);
