import { tr } from '../langs/tr';
import type { TrKey } from '../langs/TranslationLibrary';
import type { RouteName } from '../platform/nav/routeNames';
import './texts';

/**
 * Each lazy screen's bar title key by its route name, the key the screen's bar reads. Screens whose
 * title follows their arguments or data, and those without one, are not listed.
 */
const routeTitleKeys: Partial<Record<RouteName, TrKey>> = {
  '/import_file_page': 'import_file_title',
  '/vision_record': 'vision_title',
  '/daily_eye_usage': 'eye_day_title',
  '/associated_app': 'associatedAppTitle',
  '/about_us': 'about_us_title',
  '/version_record': 'about_us_version_record_title',
  '/download_install': 'download_title',
  '/bug_report': 'bug_report',
  '/usage_details': 'usage_details_title',
  '/message_setting': 'msg_setting_title',
  '/task_home': 'plan_publish_title',
  '/eye_product_setting': 'eye_product_manager_title',
  '/eye_product_report': 'eye_product_weekly_report',
  '/child_info': 'infoChildTitle',
  '/modify_pwd': 'authentication',
  '/broken_screen_risk': 'broken_screen_risk',
  '/set_pwd': 'set_pwd',
  '/family_info': 'infoFamilyTitle',
  '/settings': 'settings',
  '/identitySelect': 'identitySelect',
  '/messagecenter': 'msgcenter',
  '/control/device': 'device_time_length_control',
  '/remote/app': 'remote_title_install',
  '/control/app/batch': 'control_batch_manage',
  '/control/app/batch/duration': 'control_batch_manage',
  '/control/appList': 'app_control',
  '/assign_homework': 'assignHomeworkTitle',
  '/guide_homework': 'assignHomeworkTitle',
  '/homework_record': 'homework_record',
  '/ju_yi_fan_san': 'ju_yi_fan_san_title',
  '/ju_yi_fan_san_detail': 'ju_yi_fan_san_title',
  '/history': 'history_title',
  '/wrongBook': 'qs_wrong_book',
  '/wrongBook/preview': 'qs_wrong_book_preview',
  '/wrongBook/detail': 'qs_wrong_book_detail',
  '/parent_authentication': 'parent_authentication',
  '/camera': 'qs_camera_title',
  '/pichandle': 'qs_pic_handle_title',
  '/wordRecognition': 'albumTitle',
  '/homework_whisper': 'whisperTitle',
  '/homework_detail': 'homeworkDetailTitle',
  '/homeworkDetail_imagecorrect': 'imageCorrectTitle',
  '/docpreview': 'doc_preview_title',
  '/delete_account': 'authentication_first',
  '/daily_report_list': 'dailyreport',
  '/daily_report_detail': 'daily_report_detail_title',
  '/english_report_list': 'ai_english_spoken',
  '/eye_detail': 'today_eye_usage_details',
  '/userInfo': 'userInfoTitle',
  '/growth_capsule': 'growth_title',
  '/task_detail': 'task_detail_title',
  '/weely_report_detail': 'weekly_title',
  '/weely_report_list': 'weekly_title',
  '/eyeprotectcenterpage': 'eyeprotect_center',
  '/applyAntiDisturbance': 'anti_disturbance_title',
  '/aics': 'aicstitle',
};

/** The bar title of the screen `name`, in the current language; undefined for a screen without a fixed one. */
export const routeTitle = (name: string | undefined): string | undefined => {
  const key = name !== undefined && Object.hasOwn(routeTitleKeys, name) ? routeTitleKeys[name as RouteName] : undefined;
  return key === undefined ? undefined : tr(key);
};
