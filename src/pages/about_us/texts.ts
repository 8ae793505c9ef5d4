/*
 * Registers the about page's texts as the module loads and adds their keys to those `tr` accepts.
 */
import { registerTexts } from '../../langs/tr';
import { frameworkSettings } from '../../scaffold/settings';

/**
 * Left without a type annotation so that `keyof typeof` yields these exact keys; a `Record<string,
 * string>` would let any string pass.
 */
const aboutUsTexts = {
  about_us_check_version: '检查更新',
  about_us_version_record: '版本记录 >',
  about_us_user_agreement: '用户协议',
  about_us_privacy_policy: '隐私政策',
  about_us_record_number: frameworkSettings.icpFilingNumber,
  about_us_latest_version: '当前已是最新版本',
  about_us_update: '更新',
  about_us_update_tip: '有新版本%s',
  about_us_current_version: '当前版本: V%s',
};

// No other language is given, so English reads these Chinese texts too.
registerTexts(aboutUsTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    aboutUs: typeof aboutUsTexts;
  }
}
