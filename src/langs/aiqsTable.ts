/** The AI question-answering package's texts, the same in both languages. */
export const aiqsTable = {
  no_net_tip: '未连接到网络,请检查网络设置',
  cancel: '取消',
  download_failed: '下载出错',
  retry: '重试',
} satisfies Readonly<Record<string, string>>;
