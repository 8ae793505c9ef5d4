import { registerTexts } from '../../langs/tr';

/** The document preview's texts, loaded with it. */
const docPreviewTexts = {
  doc_preview_title: '文档预览',
};

registerTexts(docPreviewTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    docPreview: typeof docPreviewTexts;
  }
}
