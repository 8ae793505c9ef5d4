/** The permission dialogs' buttons read the same in every language. */
const dialogButtons = {
  cancel: '取消',
  confirm: '确定',
  permission_allow: '允许',
  permission_do_not_allow: '不允许',
  permission_ios_allow: '下一步',
  permission_do_ios_not_allow: '暂不允许',
  permission_allow_req: '去开启',
  permission_do_not_allow_req: '不开启',
};

const zh = {
  ...dialogButtons,
  no_net_tip: '未连接到网络,请检查网络设置',
  a11y_back: '返回',
  a11y_loading: '加载中',
} satisfies Readonly<Record<string, string>>;

/** A key of the kit's own texts. */
export type KitTextKey = keyof typeof zh;

/** The kit's own texts by language; a key a language lacks reads as Chinese. The kit reads no table of the app. */
export const kitTables: Readonly<Record<string, Readonly<Partial<Record<KitTextKey, string>>>>> = {
  zh,
  en: { ...dialogButtons, a11y_back: 'Back', a11y_loading: 'Loading' },
};

let language = 'zh';

/** Follows the app's language ("zh_CN", "en_US", …). */
export function setKitLocale(locale: string): void {
  language = locale.split(/[-_]/)[0].toLowerCase();
}

export function kitText(key: KitTextKey): string {
  return kitTables[language]?.[key] ?? zh[key];
}
