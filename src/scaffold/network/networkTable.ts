import type { KitTable } from '../langs/kitLookUp';

/** The fixed messages of a request that failed on its way. */
export const networkTexts: KitTable<
  | 'kit_timeout'
  | 'kit_bad_certificate'
  | 'kit_server_status'
  | 'kit_cancelled'
  | 'kit_connection_failed'
  | 'kit_offline'
> = {
  zh: {
    kit_timeout: '服务器连接超时',
    kit_bad_certificate: '无效的证书',
    kit_server_status: '服务器异常:%s',
    kit_cancelled: '请求取消',
    kit_connection_failed: '服务器连接失败',
    kit_offline: '设备未连接网络',
  },
  // English reads these in Chinese.
  en: {},
};
