/*
 * Registers the four Chinese messages about saving a picture when imported, and adds their keys to
 * the translation types.
 */
import { registerTexts } from '../../langs/tr';

const mediaTexts = {
  picViewSaving: '正在保存图片',
  picViewSaveSuccess: '已保存到系统相册',
  picViewDownloaded: '已下载，可在浏览器的下载中找到',
  picViewSaveFailed: '保存失败',
};
registerTexts(mediaTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    media: typeof mediaTexts;
  }
}
