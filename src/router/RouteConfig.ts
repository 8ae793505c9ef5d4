import ProtocolPage, { binding as protocolBinding } from '../pages/protocol/ProtocolPage';
import type { RoutePage } from '../platform/nav/Route';
import { AuthMiddleware } from './AuthMiddleware';
import { homeControllers } from './homeControllers';

/**
 * The code of the screens a start can land on; `main.tsx` fetches the one it needs while start-up
 * runs. The agreement, the screen of a fresh start, is in the first bundle.
 */
export const firstScreens = {
  agreement: () => Promise.resolve({ default: ProtocolPage }),
  login: () => import('../pages/login/LoginPage'),
  home: () => import('../pages/home/HomePage'),
};

/**
 * The one route table. Entries keep the app's fixed order; each feature adds its entries at its
 * place as its pages are built. A lazy entry's module brings the binding of its controllers.
 */
export const getPages: readonly RoutePage[] = [
  { name: '/import_file_page', load: () => import('../pages/import_file/ImportFilePage') },
  { name: '/vision_record', load: () => import('../pages/protect_eyes/visionPages').then((pages) => pages.visionRecord) },
  { name: '/daily_eye_usage', load: () => import('../pages/protect_eyes/DailyEyeUsage') },
  { name: '/login', load: firstScreens.login },
  { name: '/about_us', load: () => import('../pages/about_us/AboutUsPage') },
  { name: '/version_record', load: () => import('../pages/version/VersionPage') },
  { name: '/download_install', load: () => import('../pages/download_install/DownloadAndInstallApkPage') },
  { name: '/bug_report', load: () => import('../pages/bug_report/BugReportPage') },
  { name: '/main', load: firstScreens.home, middlewares: [new AuthMiddleware(homeControllers)] },
  { name: '/scan', load: () => import('../pages/scan/ScanPage') },
  { name: '/eye_product_setting', load: () => import('../pages/eye_product/setting/SettingPage') },
  { name: '/eye_product_report', load: () => import('../pages/eye_product/report/EyeWeeklyReportView') },
  { name: '/demo', load: () => import('../pages/demo/DemoPage') },
  { name: '/child_info', load: () => import('../pages/child_info/ChildInfoPage') },
  { name: '/modify_pwd', load: () => import('../pages/modify_pwd/ModifyPwdPage') },
  { name: '/broken_screen_risk', load: () => import('../pages/broken_screen_risk/BrokenScreenRiskPage') },
  { name: '/set_pwd', load: () => import('../pages/set_pwd/SetPwdPage') },
  { name: '/family_info', load: () => import('../pages/family_info/FamilyInfoPage') },
  { name: '/bind', load: () => import('../pages/bind_device/BindPage'), backDisabled: true },
  { name: '/settings', load: () => import('../pages/settings/SettingsPage') },
  { name: '/webView', load: () => import('../pages/web_view/WebViewPage') },
  { name: '/identitySelect', load: () => import('../pages/bind_device/IdentitySelectPage') },
  { name: '/identitySelectQ9', load: () => import('../pages/bind_device/IdentitySelectQ9Page'), backDisabled: true },
  { name: '/control/device', load: () => import('../pages/control/DeviceControlPage') },
  { name: '/control/app', load: () => import('../pages/control/AppDetailPage') },
  { name: '/control/app/batch', load: () => import('../pages/control/AppListBatchPage') },
  { name: '/control/app/batch/duration', load: () => import('../pages/control/AppBatchChangeDurationPage') },
  { name: '/control/appList', load: () => import('../pages/control/AppListPage') },
  { name: '/parentaccompany', load: () => import('../pages/parentaccompany/ParentAccompanyPage'), backDisabled: true },
  { name: '/assign_homework', load: () => import('../pages/homework/HomeworkPage') },
  { name: '/homework_record', load: () => import('../pages/homework_record/HomeworkRecordPage') },
  { name: '/coverPage', load: () => import('../pages/cover_page/CoverPagePage') },
  { name: '/homework_detail', load: () => import('../pages/homework_detail/HomeworkDetailPage') },
  { name: '/docpreview', load: () => import('../pages/doc_preview/DocPreviewPage') },
  { name: '/delete_account', load: () => import('../pages/delete_account/DeleteAccountPage') },
  { name: '/userInfo', load: () => import('../pages/user_info/UserInfoPage') },
  { name: '/voip', load: () => import('../pages/voip/VoipPage') },
  { name: '/protocol_page', page: ProtocolPage, binding: protocolBinding },
  { name: '/eye_more_records_page', load: () => import('../pages/protect_eyes/visionPages').then((pages) => pages.moreRecords) },
  { name: '/eyeprotectcenterpage', load: () => import('../pages/protect_eyes/EyeProtectCenterPage') },
  { name: '/vision_report_dialog', load: () => import('../pages/protect_eyes/visionPages').then((pages) => pages.visionReport), dialog: true, transition: 'fadeIn' },
  { name: '/applyAntiDisturbance', load: () => import('../pages/apply_anti_disturbance/ApplyAntiDisturbancePage') },
];
