import { tr } from '../langs/tr';
import type { TrKey } from '../langs/TranslationLibrary';
import type { RouteName } from '../platform/nav/routeNames';
import { followReadingSession } from '../http/beans/oral_report';
import './texts';

type Given = Readonly<Record<string, unknown>>;

/** A screen's title: its key, or, for one whose title follows its arguments, the title they give. */
type Title = TrKey | ((args: Given) => string);

const given = (args: unknown): Given => (typeof args === 'object' && args !== null ? (args as Given) : {});

/** The title an argument names, else the screen's own when it names none. */
const namedOr =
  (field: string, fallback: TrKey) =>
  (args: Given): string => {
    const named = args[field];
    return typeof named === 'string' && named !== '' ? named : tr(fallback);
  };

/**
 * Each screen's title by its route name, as its bar (or, for a screen without one, its heading or
 * the name it gives itself) reads it, so that its failed state and its no-network state stand under
 * it too.
 */
export const routeTitleKeys: Readonly<Record<RouteName, Title>> = {
  '/import_file_page': 'import_file_title',
  '/vision_record': 'vision_title',
  '/daily_eye_usage': 'eye_day_title',
  '/publish_plan': (args) => tr(args.id == null ? 'plan_publish_title' : 'plan_edit_title'),
  '/associated_app': 'associatedAppTitle',
  '/assign_homework_preview': 'uploadImage',
  '/aichat': 'chat_title',
  '/login': 'route_login_title',
  '/about_us': 'about_us_title',
  '/version_record': 'about_us_version_record_title',
  '/download_install': 'download_title',
  '/bug_report': 'bug_report',
  '/usage_details': 'usage_details_title',
  '/message_setting': 'msg_setting_title',
  '/main': 'route_home_title',
  '/scan': 'scanTitle',
  '/task_home': 'plan_publish_title',
  '/eye_product_setting': 'eye_product_manager_title',
  '/eye_product_report': 'eye_product_weekly_report',
  '/demo': 'demo_title',
  '/child_info': 'infoChildTitle',
  '/modify_pwd': 'authentication',
  '/broken_screen_risk': 'broken_screen_risk',
  '/set_pwd': 'set_pwd',
  '/family_info': 'infoFamilyTitle',
  '/bind': 'add_device',
  '/settings': 'settings',
  '/webView': namedOr('title', 'import_file_title'),
  '/identitySelect': 'identitySelect',
  '/identitySelectQ9': 'identitySelect',
  '/messagecenter': 'msgcenter',
  '/control/device': 'device_time_length_control',
  // The screen's bar names the app once its rules are in; until then it is the app control's.
  '/control/app': 'app_control',
  '/remote/app': 'remote_title_install',
  '/control/app/batch': 'control_batch_manage',
  '/control/app/batch/duration': 'control_batch_manage',
  '/control/appList': 'app_control',
  '/parentaccompany': 'parentaccompany',
  '/assign_homework': 'assignHomeworkTitle',
  '/guide_homework': 'assignHomeworkTitle',
  '/homework_record': 'homework_record',
  '/ju_yi_fan_san': 'ju_yi_fan_san_title',
  '/ju_yi_fan_san_detail': 'ju_yi_fan_san_title',
  '/history': 'history_title',
  '/camera': 'qs_camera_title',
  '/pichandle': 'qs_pic_handle_title',
  '/wrongBook': 'qs_wrong_book',
  '/wrongBook/preview': 'qs_wrong_book_preview',
  '/wrongBook/detail': 'qs_wrong_book_detail',
  '/parent_authentication': 'parent_authentication',
  '/album': (args) => tr(args.requestType === 2 ? 'albumVideoTitle' : 'albumTitle'),
  '/photograph': 'a11y_camera_preview',
  '/audioPlay': 'previewAudioTitle',
  '/oralReport': (args) => tr(args.type === followReadingSession ? 'reportFollowReport' : 'reportDialogueReport'),
  '/coverPage': 'cover_page_title',
  '/wordRecognition': 'albumTitle',
  '/homework_whisper': 'whisperTitle',
  '/homework_detail': 'homeworkDetailTitle',
  '/homework_detail_picview': 'a11y_homework_pictures',
  '/homework_detail_videoview': 'route_video_title',
  '/homeworkDetail_imagecorrect': 'imageCorrectTitle',
  '/docpreview': 'doc_preview_title',
  '/delete_account': 'authentication_first',
  '/webreport': namedOr('title', 'dailyreport'),
  '/daily_report_list': 'dailyreport',
  '/daily_report_detail': 'daily_report_detail_title',
  '/english_report_list': 'ai_english_spoken',
  '/eye_detail': 'today_eye_usage_details',
  '/userInfo': 'userInfoTitle',
  '/imageCropping': 'route_crop_title',
  '/voip': (args) => tr(given(args.call).type === 1 ? 'route_voice_call_title' : 'route_video_call_title'),
  '/growth_capsule': 'growth_title',
  '/growth_capsule_detail': namedOr('title', 'growth_title'),
  '/image_viewer': 'a11y_pictures',
  '/image_group_viewer': 'a11y_pictures',
  '/task_detail': 'task_detail_title',
  '/weely_report_detail': 'weekly_title',
  '/weely_report_list': 'weekly_title',
  '/protocol_page': 'protocolTitle',
  '/eye_more_records_page': (args) =>
    tr(args.type === undefined || args.type === 0 ? 'vision_more_tests' : 'vision_more_colour_tests'),
  '/eyeprotectcenterpage': 'eyeprotect_center',
  '/vision_report_dialog': 'vision_report_title',
  '/applyAntiDisturbance': 'anti_disturbance_title',
  '/aics': 'aicstitle',
};

/** The title of the screen a route shows, in the current language; undefined for a route of no screen of the table. */
export const routeTitle = ({
  name,
  arguments: args,
}: {
  name: string | undefined;
  arguments?: unknown;
}): string | undefined => {
  const title =
    name !== undefined && Object.hasOwn(routeTitleKeys, name) ? routeTitleKeys[name as RouteName] : undefined;
  if (title === undefined) return undefined;
  return typeof title === 'function' ? title(given(args)) : tr(title);
};
