/*
 * Registers the album's texts on import: Chinese for every key, English for the accessibility
 * labels alone, with `%s` where an argument goes.
 */
import { registerTexts } from '../../langs/tr';

const albumTexts = {
  tipPhotos: '请打开相册权限',
  photos_album_desc: '用于图片选择',
  photosTurnOnTitle: '“晴川”想访问您的相册',
  albumTitle: '相册',
  albumVideoTitle: '视频',
  camera: '相机',
  albumNoData: '暂无数据',
  albumSelect: '已选 %s 张',
  albumPickLimit: '最多选择%s张',
  albumDurationMinutes: '时长不能超过%s分钟',
  albumDurationSeconds: '时长不能超过%s秒',
  albumLoadMore: '加载更多',
  albumLoading: '正在加载',
  albumNoMore: '没有更多了',
  albumReadFailed: '读取文件失败',
  albumLoadFailed: '加载失败，点击重试',
  a11y_album_pick: '选择第%s项',
  a11y_album_open: '查看第%s项',
  a11y_album_thumb: '跳到第%s项',
  a11y_album_preview: '预览',
  a11y_album_toggle: '选择这一项',
  a11y_album_picked: '已选择',
  a11y_album_unpicked: '未选择',
  a11y_album_full: '已选满',
};
registerTexts(albumTexts, {
  en: {
    a11y_album_pick: 'Pick item %s',
    a11y_album_open: 'View item %s',
    a11y_album_thumb: 'Go to item %s',
    a11y_album_preview: 'Preview',
    a11y_album_toggle: 'Pick this one',
    a11y_album_picked: 'Picked',
    a11y_album_unpicked: 'Not picked',
    a11y_album_full: 'Selection full',
  },
});

/**
 * Declaration merging adds these keys to the shared interface; `typeof` takes them from the object
 * above, so a new key is written once there.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    album: typeof albumTexts;
  }
}
