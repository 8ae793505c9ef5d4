import { featurePalette } from '../../../scaffold/widget/theme/featurePalette';

/** The survey views' fixed design colours; the survey's own colours come with its definition. */
export const SurveyPalette = featurePalette({
  surveyError: '#e13b32',
  surveyErrorStrip: 'rgba(225, 59, 50, 0.1)',
  surveyCellOff: 'rgba(153, 153, 153, 0.2)',
  surveyCellText: '#333333',
  surveyCellDivider: 'rgba(255, 255, 255, 0.2)',
  surveyCellDividerOff: 'rgba(52, 52, 52, 0.2)',
  surveyIconOff: 'rgba(52, 52, 52, 0.2)',
  surveyStar: '#fdab3d',
  surveyHeart: '#e13b32',
  surveyRatingRed: '#f44336',
  surveyRatingGold: '#f1af54',
  surveyRatingOff: '#e5e7e9',
  surveyHint: '#999999',
  surveyBorder: 'rgba(0, 0, 0, 0.12)',
  surveyCheckBorder: '#dedede',
  surveyPrevFill: '#f6f6f6',
  surveyPrevText: '#666666',
  surveyBrand: '#a8b1b7',
  surveyFinish: '#94aab9',
  surveyClose: 'rgba(0, 0, 0, 0.54)',
  surveySurface: '#ffffff',
});
