/*
 * Registers the document preview's failure texts as soon as it is imported, and adds their keys to
 * the translation library's types.
 */
import { registerTexts } from '../../langs/tr';

/** The document preview's failures, loaded with it. */
const filePreviewTexts = {
  file_preview_missing: '文件不存在',
  file_preview_convert_failed: '文件转换失败',
  file_preview_refused_address: '不允许的预览地址: %s',
  file_preview_failed: '文件预览失败',
} as const;

registerTexts(filePreviewTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    filePreview: typeof filePreviewTexts;
  }
}
