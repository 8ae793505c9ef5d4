/*
 * Registers the viewers' picture labels in Chinese and English, `%s` standing for the picture's
 * number, and adds their keys to the `FeatureTexts` type.
 */
import { registerTexts } from '../../langs/tr';

const imageViewerTexts = {
  a11y_picture: '第%s张图片',
  a11y_pictures: '图片',
  a11y_picture_thumb: '查看第%s张图片',
};
registerTexts(imageViewerTexts, {
  en: {
    a11y_picture: 'Picture %s',
    a11y_pictures: 'Pictures',
    a11y_picture_thumb: 'View picture %s',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    imageViewer: typeof imageViewerTexts;
  }
}
