/*
 * Registers the photograph page's wording as a side effect of being imported, and adds its keys to
 * the typed set of texts.
 */
import { registerTexts } from '../../langs/tr';

const photographTexts = {
  tipPhotos: '请打开相册权限',
  photos_album_desc: '用于图片选择',
  photosTurnOnTitle: '“晴川”想访问您的相册',
  a11y_shutter: '拍照',
  a11y_photo_finish: '使用照片',
  a11y_gallery: '相册',
  a11y_photo_taken: '拍好的照片',
  a11y_camera_preview: '相机画面',
};
// English covers the five accessibility labels; the three album texts have only their Chinese
// wording here.
registerTexts(photographTexts, {
  en: {
    a11y_shutter: 'Take a picture',
    a11y_photo_finish: 'Use the picture',
    a11y_gallery: 'Album',
    a11y_photo_taken: 'The picture taken',
    a11y_camera_preview: 'Camera',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    photograph: typeof photographTexts;
  }
}
