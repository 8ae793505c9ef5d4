/*
 * Registers the page's Chinese texts as a side effect of being imported, and adds their keys to
 * the type of known texts. The %s in shareTitle is filled with the model name when sharing.
 */
import { registerTexts } from '../../langs/tr';

const familyTexts = {
  administrator: '管理员',
  otherFamilyMembers: '其他家庭成员',
  me: '我',
  family: '家人',
  administratorTip: '管理员解绑后,其他家庭成员也不能管理此学习机',
  familyBind: '申请绑定',
  familyBindInfo: '开启后其他成员需要向您申请才能绑定设备',
  familyBindFail: '申请绑定失败',
  familyInvited: '邀请家庭成员',
  tipUninstallWeXin: '未安装微信，请先安装微信',
  shareTo: '分享至',
  weiXin: '微信',
  shareTitle: '邀请您加入晴川%s家庭成员',
  shareDuration: '澜舟，打开新世界',
  tipShareGetFail: '分享地址获取为空',
  familyNoData: '暂无数据',
};

registerTexts(familyTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    family: typeof familyTexts;
  }
}
