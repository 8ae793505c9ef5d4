import { registerTexts } from '../../langs/tr';

/** The agreement gate's texts, loaded with its screen. A Chinese paragraph opens with two ideographic spaces. */
const protocolTexts = {
  protocolTitle: '晴川护眼学习机声明',
  protocolWelcome: '欢迎使用晴川护眼学习机',
  protocolIntro:
    '\u3000\u3000晴川护眼学习机致力于为您提供优质的服务,并保护使用我们产品和服务的未成年人的个人信息。添加设备后将获取设备信息包括硬件信息、应用信息、使用时长、学情数据等。我们强烈建议由设备使用者的监护人绑定设备。请您在为未成年人开通服务前,仔细阅读、充分理解并同意下述条款。',
  protocolWhereToRead:
    '\u3000\u3000您在同意后使用晴川护眼学习机产品的过程中,也可随时在学习机"设置-关于我们"中查看条款的详尽内容。',
  protocolReadAndAgree: '阅读同意',
  protocolPolicyName: '《%s》',
  protocolGuardianAgrees: '我是监护人，同意',
  protocolTickChildPolicy: '请阅读并同意儿童保护隐私协议',
  protocolTickPolicies: '请阅读并同意政策与协议',
} as const;

registerTexts(protocolTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    protocol: typeof protocolTexts;
  }
}
