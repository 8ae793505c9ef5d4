/*
 * Registers the Chinese texts for device binding when imported, and declares their keys so that
 * typed text lookups include them.
 */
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

registerTexts(bindDeviceTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    bindDevice: typeof bindDeviceTexts;
  }
}
