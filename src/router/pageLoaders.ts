/**
 * The code of each lazy page by its route name. This module is fetched on the first push of a lazy
 * page (or when the main thread is idle after the first screen), so the first bundle carries
 * neither these imports nor the lists of the chunks each page needs.
 */
export const pageLoaders = {
  '/import_file_page': () => import('../pages/import_file/ImportFilePage'),
  '/vision_record': () => import('../pages/protect_eyes/visionPages').then((pages) => pages.visionRecord),
  '/daily_eye_usage': () => import('../pages/protect_eyes/DailyEyeUsage'),
  '/about_us': () => import('../pages/about_us/AboutUsPage'),
  '/version_record': () => import('../pages/version/VersionPage'),
  '/download_install': () => import('../pages/download_install/DownloadAndInstallApkPage'),
  '/bug_report': () => import('../pages/bug_report/BugReportPage'),
  '/scan': () => import('../pages/scan/ScanPage'),
  '/eye_product_setting': () => import('../pages/eye_product/setting/SettingPage'),
  '/eye_product_report': () => import('../pages/eye_product/report/EyeWeeklyReportView'),
  '/demo': () => import('../pages/demo/DemoPage'),
  '/child_info': () => import('../pages/child_info/ChildInfoPage'),
  '/modify_pwd': () => import('../pages/modify_pwd/ModifyPwdPage'),
  '/broken_screen_risk': () => import('../pages/broken_screen_risk/BrokenScreenRiskPage'),
  '/set_pwd': () => import('../pages/set_pwd/SetPwdPage'),
  '/family_info': () => import('../pages/family_info/FamilyInfoPage'),
  '/bind': () => import('../pages/bind_device/BindPage'),
  '/settings': () => import('../pages/settings/SettingsPage'),
  '/webView': () => import('../pages/web_view/WebViewPage'),
  '/identitySelect': () => import('../pages/bind_device/IdentitySelectPage'),
  '/identitySelectQ9': () => import('../pages/bind_device/IdentitySelectQ9Page'),
  '/control/device': () => import('../pages/control/DeviceControlPage'),
  '/control/app': () => import('../pages/control/AppDetailPage'),
  '/control/app/batch': () => import('../pages/control/AppListBatchPage'),
  '/control/app/batch/duration': () => import('../pages/control/AppBatchChangeDurationPage'),
  '/control/appList': () => import('../pages/control/AppListPage'),
  '/parentaccompany': () => import('../pages/parentaccompany/ParentAccompanyPage'),
  '/assign_homework': () => import('../pages/homework/HomeworkPage'),
  '/homework_record': () => import('../pages/homework_record/HomeworkRecordPage'),
  '/coverPage': () => import('../pages/cover_page/CoverPagePage'),
  '/homework_detail': () => import('../pages/homework_detail/HomeworkDetailPage'),
  '/docpreview': () => import('../pages/doc_preview/DocPreviewPage'),
  '/delete_account': () => import('../pages/delete_account/DeleteAccountPage'),
  '/userInfo': () => import('../pages/user_info/UserInfoPage'),
  '/voip': () => import('../pages/voip/VoipPage'),
  '/eye_more_records_page': () => import('../pages/protect_eyes/visionPages').then((pages) => pages.moreRecords),
  '/eyeprotectcenterpage': () => import('../pages/protect_eyes/EyeProtectCenterPage'),
  '/vision_report_dialog': () => import('../pages/protect_eyes/visionPages').then((pages) => pages.visionReport),
  '/applyAntiDisturbance': () => import('../pages/apply_anti_disturbance/ApplyAntiDisturbancePage'),
};

export type LazyRouteName = keyof typeof pageLoaders;
