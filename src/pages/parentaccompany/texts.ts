import { registerTexts } from '../../langs/tr';

const accompanyTexts = {
  parentaccompany: '连线孩子',
  offline_tip1: '设备已离线',
  offline_tip2: '晴川学习机未联网或已关机，请检查学习机',
  room_have_user: '有家庭成员正在进行连线孩子，请稍后再试',
  quit_connect: '退出 连线孩子',
  can_not_mirror: '根据相关规定,正在使用%s,不允许被录屏/截屏!',
  camera_occupied: '摄像头被占用',
  camera_open_tip: '请打开摄像头',
  contact_child: '语音通话',
  cancel_contact_child: '取消连线',
  accompany_call_ended: '通话已挂断',
  accompany_call_cancelled: '通话已取消',
  accompany_mic_busy: '麦克风正在使用中,请稍后尝试',
};

registerTexts(accompanyTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    accompany: typeof accompanyTexts;
  }
}
