import { registerTexts } from '../../langs/tr';

const recorderTexts = {
  bug_report_submit: '提交',
  voiceHoldToTalk: '按住说话',
  voiceReleaseToSend: '松开 发送',
  voiceReleaseToCancel: '松手取消',
  voiceCancel: '取消',
  voiceCancelled: '已取消',
  voiceCountdown: '%s秒后停止录音',
  mic_not_turn_on_tip2: '我们需要访问您的麦克风权限，用于录音功能',
  mic_turn_on_title: '“晴川”想访问您的麦克风',
  previewAudioEditTitle: '添加音频',
  previewAudioTitle: '音频',
  previewAudioCount: '共%s条',
  previewAudioAdd: '新增音频',
  previewAudioDelete: '是否删除这个音频',
  a11y_play_recording_number: '播放第%s条音频',
  a11y_delete_recording: '删除第%s条音频',
  a11y_recorder: '录音',
};
registerTexts(recorderTexts, {
  en: {
    a11y_play_recording_number: 'Play recording %s',
    a11y_delete_recording: 'Delete recording %s',
    a11y_recorder: 'Recorder',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    recorder: typeof recorderTexts;
  }
}
