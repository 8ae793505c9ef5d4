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
  kit_loading_data: '数据加载中',
  kit_service_error: '服务异常',
  kit_no_data: '暂无数据',
  kit_bad_reply: '服务器异常，请稍后再试',
  kit_load_failed: '加载失败',
  kit_no_camera: '没有可用的摄像头',
  kit_no_microphone: '没有可用的麦克风',
  kit_media_denied: '没有权限，请在系统设置中允许',
  kit_cannot_play: '无法播放',
  kit_cannot_open_file: '无法打开文件',
  a11y_joiner: '，',
} satisfies Readonly<Record<string, string>>;

/** A key of the kit's own texts. */
export type KitTextKey = keyof typeof zh;

/** The kit's own texts by language; a key a language lacks reads as Chinese. The kit reads no table of the app. */
export const kitTables: { readonly zh: typeof zh } & Readonly<
  Record<string, Readonly<Partial<Record<KitTextKey, string>>>>
> = {
  zh,
  en: {
    ...dialogButtons,
    a11y_back: 'Back',
    a11y_loading: 'Loading',
    a11y_joiner: ', ',
  },
};
