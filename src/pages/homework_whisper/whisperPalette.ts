import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The whisper cards' and dialogs' own colours. */
export const WhisperPalette = featurePalette({
  fromChild: '#00a1f1',
  sendCard: '#d1f8eb',
  sendBox: '#effffa',
  replyCard: '#dbf2fe',
  replyBox: '#f2faff',
  listEnd: '#c1c1c1',
});
