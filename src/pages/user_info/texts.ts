/*
 * Registers the profile page's texts when imported, with an English text for `a11y_choose_photo`
 * alone.
 */
import { registerTexts } from '../../langs/tr';

const userInfoTexts = {
  photosTurnOnTitle: '“晴川”想访问您的相册',
  photos_album_desc: '用于图片选择',
  tel: '手机号',
  tipPhotos: '请打开相册权限',
  a11y_choose_photo: '更换头像',
  userInfoTitle: '编辑资料',
  userNick: '昵称',
  userTakePhoto: '拍照',
  userPickFromAlbum: '从相册中选择',
};

registerTexts(userInfoTexts, {
  en: {
    a11y_choose_photo: 'Change the picture',
  },
});

/**
 * Merges these keys into the shared interface at the type level; it has no effect at run time.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    userInfo: typeof userInfoTexts;
  }
}
