import { registerTexts } from '../../langs/tr';

const selectDeviceTexts = {
  cancel_application_tips: '确定撤销申请绑定？',
};

registerTexts(selectDeviceTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    selectDevice: typeof selectDeviceTexts;
  }
}
