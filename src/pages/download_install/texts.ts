import { registerTexts } from '../../langs/tr';

const downloadTexts = {
  download_title: '下载安装',
};

registerTexts(downloadTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    download: typeof downloadTexts;
  }
}
