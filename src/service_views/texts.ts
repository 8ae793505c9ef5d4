/*
 * Registers the texts of the start-up pop-ups and the call card when imported, which is why the
 * views import it for its effect alone.
 */
import { registerTexts } from '../langs/tr';

const startPopupTexts = {
  about_us_update_tip2: '有新版本，快去更新优化吧！',
  a11y_activity: '活动',
  a11y_dismiss: '点击关闭',
  call_invites_you: '邀请您通话',
  a11y_call_refuse: '拒绝通话',
  a11y_call_accept: '接听通话',
};

registerTexts(startPopupTexts, {
  en: {
    a11y_activity: 'Campaign',
    a11y_dismiss: 'Tap to close',
    a11y_call_refuse: 'Refuse the call',
    a11y_call_accept: 'Answer the call',
  },
});

/**
 * Taken from the object by typeof, so a new key needs no second entry here.
 */
declare module '../langs/TranslationLibrary' {
  interface FeatureTexts {
    startPopups: typeof startPopupTexts;
  }
}
