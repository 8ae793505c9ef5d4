/*
 * Registers the audio player's Chinese wording, with English for its three accessibility labels,
 * and adds the keys to the type of known texts.
 */
import { registerTexts } from '../../langs/tr';

const audioPlayTexts = {
  picViewGoCorrect: '去批改作业',
  a11y_audio_progress: '播放进度',
  a11y_audio_play: '播放',
  a11y_audio_pause: '暂停',
};
registerTexts(audioPlayTexts, {
  en: {
    a11y_audio_progress: 'Progress',
    a11y_audio_play: 'Play',
    a11y_audio_pause: 'Pause',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    audioPlay: typeof audioPlayTexts;
  }
}
