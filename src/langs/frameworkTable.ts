/** The framework's permission-dialog buttons, the same in both languages. */
export const frameworkTable = {
  cancel: '取消',
  confirm: '确定',
  permission_allow: '允许',
  permission_do_not_allow: '不允许',
  permission_ios_allow: '下一步',
  permission_do_ios_not_allow: '暂不允许',
  permission_allow_req: '去开启',
  permission_do_not_allow_req: '不开启',
} satisfies Readonly<Record<string, string>>;
