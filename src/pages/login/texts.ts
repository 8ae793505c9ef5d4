/*
 * Registers the login feature's Chinese texts when imported. The type declaration is derived from
 * the same object, so a new key needs no second entry.
 */
import { registerTexts } from '../../langs/tr';

const loginTexts = {
  agreement1: '我已阅读并同意',
  agreement3: '和',
  agreementTitle: '用户协议与隐私政策',
  agreementContent: '为保障您的合法权益,请阅读并同意《用户协议》和《隐私政策》',
  agreementContent2: '为保障您的合法权益,请阅读并同意',
  loginTitle: '您好，',
  loginTitle2: '欢迎来到晴川',
  logining: '登录中',
  login_success: '登录成功',
  loginPolicyName: '《%s》',
  loginListSeparator: '、',
  loginChildAgreementContent: '为保障您的合法权益,请阅读并同意《儿童隐私保护政策》',
};

registerTexts(loginTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    login: typeof loginTexts;
  }
}
