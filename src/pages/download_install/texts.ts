/*
 * Registers the download page's texts on import and adds their keys to the FeatureTexts type for
 * checked lookups.
 */
import { registerTexts } from '../../langs/tr';

const downloadTexts = {
  download_title: '下载安装',
  download_downloading: '正在下载...',
  download_done: '下载完成，准备安装',
  download_apk_failed: '下载失败！',
  download_install_refused: '需要允许安装未知来源应用',
};

registerTexts(downloadTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    download: typeof downloadTexts;
  }
}
