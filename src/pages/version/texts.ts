/*
 * Registers the version page's Chinese wording on import and adds its type to FeatureTexts.
 */
import { registerTexts } from '../../langs/tr';

const versionTexts = {
  about_us_version_record_title: '版本记录',
  load_idle: '等待加载更多',
  no_more: '—— 没有更多了 ——',
};

registerTexts(versionTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    version: typeof versionTexts;
  }
}
