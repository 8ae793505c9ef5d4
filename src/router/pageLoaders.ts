/*
 * Maps a route name to a function that imports that page's code, and turns the result into the
 * module the navigator uses. The route table reaches it through its own dynamic import: the first
 * push of a lazy page loads this module, then calls the loader for the name, then gets the page
 * with an argument reader attached. Nothing is imported until a loader is called. Pages that share
 * a module pick their own part of it, as the vision record, the further records and the vision
 * report dialog do. The fallback page and the failed page are exported along with it, so they are
 * at hand before a page's own import can fail.
 */
import { readInsideArguments } from '../base/outsideRoutes';
import type { PageModule } from '../platform/nav/Route';
/**
 * The code of each lazy page by its route name. This module is fetched on the first push of a lazy
 * page (or when the main thread is idle after the first screen), so the first bundle carries
 * neither these imports nor the lists of the chunks each page needs.
 */
export const pageLoaders = {
  '/import_file_page': () => import('../pages/import_file/ImportFilePage'),
  '/vision_record': () => import('../pages/protect_eyes/visionPages').then((pages) => pages.visionRecord),
  '/daily_eye_usage': () => import('../pages/protect_eyes/DailyEyeUsage'),
  '/publish_plan': () => import('../pages/task/plan/PublishPage'),
  '/associated_app': () => import('../pages/assign_homework/AssociatedAppPage'),
  '/assign_homework_preview': () => import('../pages/assign_homework/PreviewPage'),
  '/about_us': () => import('../pages/about_us/AboutUsPage'),
  '/version_record': () => import('../pages/version/VersionPage'),
  '/download_install': () => import('../pages/download_install/DownloadAndInstallApkPage'),
  '/bug_report': () => import('../pages/bug_report/BugReportPage'),
  '/usage_details': () => import('../pages/usage_details/UsageDetailsPage'),
  '/message_setting': () => import('../pages/messagesetting/MessageSettingPage'),
  '/scan': () => import('../pages/scan/ScanPage'),
  '/task_home': () => import('../pages/task/home/TaskHomePage'),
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
  '/messagecenter': () => import('../pages/messagecenter/MessageCenterPage'),
  '/control/device': () => import('../pages/control/DeviceControlPage'),
  '/control/app': () => import('../pages/control/AppDetailPage'),
  '/remote/app': () => import('../pages/remote_install/RemoteInstallAppListPage'),
  '/control/app/batch': () => import('../pages/control/AppListBatchPage'),
  '/control/app/batch/duration': () => import('../pages/control/AppBatchChangeDurationPage'),
  '/control/appList': () => import('../pages/control/AppListPage'),
  '/parentaccompany': () => import('../pages/parentaccompany/ParentAccompanyPage'),
  '/assign_homework': () => import('../pages/homework/HomeworkPage'),
  '/guide_homework': () => import('../pages/homework/guide/GuidePage'),
  '/homework_record': () => import('../pages/homework_record/HomeworkRecordPage'),
  '/album': () => import('../pages/album/AlbumPage'),
  '/photograph': () => import('../pages/photograph/PhotographPage'),
  '/audioPlay': () => import('../pages/audio_play/AudioPlayPage'),
  '/aichat': () => import('../pages/aichat/AiChatPage'),
  '/ju_yi_fan_san': () => import('../pages/ju_yi_fan_san/OneMorePage'),
  '/ju_yi_fan_san_detail': () => import('../pages/ju_yi_fan_san/OneMoreDetailPage'),
  '/history': () => import('../pages/search_history/HistoryPage'),
  '/wrongBook': () => import('../pages/wrong_book/WrongBookPage'),
  '/wrongBook/preview': () => import('../pages/wrong_book/WrongBookPreviewPage'),
  '/wrongBook/detail': () => import('../pages/wrong_book/WrongBookDetailPage'),
  '/parent_authentication': () => import('../pages/parent_authentication/ParentAuthenticationPage'),
  '/oralReport': () => import('../pages/daily_report/OralReportPage'),
  '/camera': () => import('../pages/camera/CameraPage'),
  '/pichandle': () => import('../pages/camera/PicHandlePage'),
  '/coverPage': () => import('../pages/cover_page/CoverPagePage'),
  '/wordRecognition': () => import('../pages/word_recognition/WordRecognitionPage'),
  '/homework_whisper': () => import('../pages/homework_whisper/HomeworkWhisperPage'),
  '/homework_detail': () => import('../pages/homework_detail/HomeworkDetailPage'),
  '/homework_detail_picview': () => import('../pages/homework_detail/pic_view/PicViewPage'),
  '/homework_detail_videoview': () => import('../pages/homework_detail/video_view/VideoViewPage'),
  '/homeworkDetail_imagecorrect': () => import('../pages/homework_detail/image_correct/ImageCorrectPage'),
  '/docpreview': () => import('../pages/doc_preview/DocPreviewPage'),
  '/delete_account': () => import('../pages/delete_account/DeleteAccountPage'),
  '/webreport': () => import('../pages/daily_report/WebReportPage'),
  '/daily_report_list': () => import('../pages/daily_report/DailyReportListPage'),
  '/daily_report_detail': () => import('../pages/daily_report/DailyReportDetailPage'),
  '/english_report_list': () => import('../pages/daily_report/EnglishReportListPage'),
  '/eye_detail': () => import('../pages/daily_report/EyeDetailPage'),
  '/userInfo': () => import('../pages/user_info/UserInfoPage'),
  '/imageCropping': () => import('../pages/image_cropping/ImageCroppingPage'),
  '/voip': () => import('../pages/voip/VoipPage'),
  '/growth_capsule': () => import('../pages/growth_capsule/GrowthCapsulePage'),
  '/growth_capsule_detail': () => import('../pages/growth_capsule/GrowthCapsuleDetailPage'),
  '/image_viewer': () => import('../pages/image_viewer/ImageViewerPage'),
  '/image_group_viewer': () => import('../pages/image_viewer/ImagePreviewScreen'),
  '/task_detail': () => import('../pages/task/detail/PlanDetailPage'),
  '/weely_report_detail': () => import('../pages/weekly_report/WeeklyReportPage'),
  '/weely_report_list': () => import('../pages/weekly_report/ReportListPage'),
  '/eye_more_records_page': () => import('../pages/protect_eyes/visionPages').then((pages) => pages.moreRecords),
  '/eyeprotectcenterpage': () => import('../pages/protect_eyes/EyeProtectCenterPage'),
  '/vision_report_dialog': () => import('../pages/protect_eyes/visionPages').then((pages) => pages.visionReport),
  '/applyAntiDisturbance': () => import('../pages/apply_anti_disturbance/ApplyAntiDisturbancePage'),
  '/aics': () => import('../pages/aics/AiCsPage'),
};

/** What a lazy page shows while its code cannot be fetched: it comes with this module, ahead of any need. */
export { unloadedPage } from './unloadedPage';
export { default as RouteFailed } from './failedPage';

/**
 * Taken from the keys of the map, so adding a loader is what makes a name valid for a lazy table
 * entry, and removing one turns its entry into a type error. The login, home and agreement routes
 * have no key here because the route table loads them through its first-screen loaders.
 */
export type LazyRouteName = keyof typeof pageLoaders;

/** The module of a lazy page, which reads the arguments it is pushed with by their declared kinds. */
export async function loadLazyPage(name: LazyRouteName): Promise<PageModule> {
  // The spread copies the page's exports into a new plain object, because an imported module's
  // namespace cannot be given new properties. The reader comes after the spread, so it wins over
  // an export of the same name. It keeps the route name for later: pushing '/docpreview' imports
  // that page now, and its arguments are read as that route's when the reader is called. A second
  // call for the same name builds a new object around the already evaluated module. A failed
  // import is not caught here, so the promise rejects and the caller has to deal with it.
  return { ...(await pageLoaders[name]()), readArguments: (args) => readInsideArguments(name, args) };
}
