import { registerTexts } from '../../langs/tr';

const parentAuthenticationTexts = {
  parent_authentication: '家长身份验证',
  parent_authentication_name: '请填写姓名',
  parent_authentication_id_code: '请填写身份证号码',
  parent_authentication_verify: '立即验证',
  parent_authentication_verifying: '身份验证中...',
  parent_authentication_verify_success: '验证成功',
  parent_authentication_verify_fail: '验证失败',
  parent_authentication_tip:
    '说明：\n1、本APP仅支持家长使用，无孩子使用模式\n2、为积极落实国家双减政策，鼓励学生独立思考，搜索答疑功能需要验证家长身份使用，不填写影响正常使用AI速解功能，但不影响其他功能，填写表示同意授权使用个人信息。\n3、家长身份信息验证，是由公安系统完成，我们仅判断您是否为成年人，不会用于其他功能也不会存储使用。',
};
registerTexts(parentAuthenticationTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    parentAuthentication: typeof parentAuthenticationTexts;
  }
}
