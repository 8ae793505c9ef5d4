/*
 * Registers the scan screen's Chinese texts when imported, and merges their type into
 * FeatureTexts, so users import it only for its side effect.
 */
import { registerTexts } from '../../langs/tr';

const scanTexts = {
  cameraTurnOnDesc: '用于扫描二维码',
  scanTitle: '扫描二维码',
  photoAlbum: '相册',
  tipScanQrInvalid: '二维码无效！请扫描有效二维码！',
  tipQRCodeExpired: '二维码已过期',
  tipQRCodeError: '二维码解析异常',
  tipPictureUnreadable: '图片解析失败',
  tipNoQrCode: '未识别到二维码',
  tip_title: '提示',
};

registerTexts(scanTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    scan: typeof scanTexts;
  }
}
