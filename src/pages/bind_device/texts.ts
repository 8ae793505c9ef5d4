import { registerTexts } from '../../langs/tr';

const bindDeviceTexts = {
  jump: '跳过',
  identitySelect: '选择身份',
  tipUpdateInfoFail: '信息更新失败',
  completeChildInformation: '完善孩子信息',
  previousStep: '上一步',
  nextStep: '下一步',
  bindBoundTo: '已绑定%s',
  bindAcceptInvitation: '是否接受家人的邀请，绑定该设备？',
};

registerTexts(bindDeviceTexts, {
  en: {
    bindBoundTo: 'Bound to %s',
    bindAcceptInvitation: 'Accept the family invitation and bind this device?',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    bindDevice: typeof bindDeviceTexts;
  }
}
