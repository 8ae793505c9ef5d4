/*
 * Registers the call page's wording on import and adds its type to FeatureTexts.
 */
import { registerTexts } from '../../langs/tr';

const callTexts = {
  call_hang_up: '挂断',
  call_answer: '接听',
  call_camera_on: '摄像头已开',
  call_camera_off: '摄像头已关',
  call_connecting: '连接中...',
  call_invite_video: '邀请您视频通话...',
  call_invite_voice: '邀请您语音通话...',
  a11y_mic: '麦克风',
  a11y_speaker: '扬声器',
  a11y_camera: '摄像头',
  a11y_switch_camera: '切换摄像头',
  call_stay_on_screen: '请不要离开通话界面，会影响通话过程',
  call_connection_lost: '网络已断开',
  call_connection_back: '网络已恢复',
  call_not_in_room: '还没加入房间,稍后重试',
};

// The English table names just four controls; the status lines and the answer and hang-up wording
// are given here in Chinese alone.
registerTexts(callTexts, {
  en: {
    a11y_mic: 'Microphone',
    a11y_speaker: 'Speaker',
    a11y_camera: 'Camera',
    a11y_switch_camera: 'Switch camera',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    call: typeof callTexts;
  }
}
