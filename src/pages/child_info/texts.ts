/*
 * Registers the child information page's texts on import, with an English wording for the QR code
 * label alone.
 */
import { registerTexts } from '../../langs/tr';

const childInfoTexts = {
  infoChildTitle: '孩子信息',
  deviceInfo: '设备信息',
  tipDeviceUnbindFail: '设备解绑失败',
  a11y_qr_code: '二维码',
  child_info_sn: 'SN: %s',
};

registerTexts(childInfoTexts, {
  en: {
    a11y_qr_code: 'QR code',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    childInfo: typeof childInfoTexts;
  }
}
