import { registerTexts } from '../../langs/tr';

const downloadTexts = {
  download_title: '下载安装',
  download_downloading: '正在下载...',
  download_done: '下载完成，准备安装',
  download_apk_failed: '下载失败！',
  download_install_refused: '需要允许安装未知来源应用',
};

registerTexts(downloadTexts, {
  en: {
    download_title: 'Download and install',
    download_downloading: 'Downloading…',
    download_done: 'Downloaded, ready to install',
    download_apk_failed: 'The download failed',
    download_install_refused: 'Allow installing apps from unknown sources',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    download: typeof downloadTexts;
  }
}
