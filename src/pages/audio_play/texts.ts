import { registerTexts } from '../../langs/tr';

const audioPlayTexts = {
  picViewGoCorrect: '去批改作业',
  a11y_audio_progress: '播放进度',
  a11y_audio_play: '播放',
  a11y_audio_pause: '暂停',
  audio_play_failed: '音频无法播放',
};
registerTexts(audioPlayTexts, {
  en: {
    picViewGoCorrect: 'Correct the homework',
    a11y_audio_progress: 'Progress',
    a11y_audio_play: 'Play',
    a11y_audio_pause: 'Pause',
    audio_play_failed: 'The recording cannot be played',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    audioPlay: typeof audioPlayTexts;
  }
}
