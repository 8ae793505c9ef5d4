import { registerTexts } from '../../langs/tr';

/** The textbook-cover sheet's texts, loaded with it. */
const coverPageTexts = {
  cover_page_title: '请上传您孩子教材的封面',
  cover_page_upload: '确认上传',
};

registerTexts(coverPageTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    coverPage: typeof coverPageTexts;
  }
}
