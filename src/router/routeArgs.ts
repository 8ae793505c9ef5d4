import type { MessageTab } from '../event/messageTabs';
import type { TaskInfoBean } from '../http/beans/task_bean';
import type { CallMessage } from '../http/beans/voip';
import type { WrongBookItemRespBody } from '../http/beans/wrong_book';
import type { AlbumAsset } from '../platform/album/Album';
import type { SharedFile } from '../platform/channels/sharedFile';
import type { AiChatArgs, QuestionPicture } from '../pages/aichat/AiChatLogic';
import type { AppBatchDurationArgs } from '../pages/control/AppBatchDurationLogic';
import type { AppDetailArgs } from '../pages/control/AppDetailLogic';
import type { AppListBatchArgs } from '../pages/control/AppListBatchLogic';
import type { AppListArgs } from '../pages/control/AppListLogic';
import type { DeviceControlArgs } from '../pages/control/DeviceControlLogic';
import type { OneMoreDetailArgs } from '../pages/ju_yi_fan_san/OneMoreDetailLogic';

/** A day as "yyyy-MM-dd", or the date itself. */
type Day = string | Date;

/**
 * The arguments of every route of the table, by name: `undefined` for a route that takes none, a
 * union with `undefined` where the arguments may be left out. A screen reads none as an empty set
 * (`argumentsOf`), and a route that opens from outside the app (`base/outsideRoutes.ts`) gets only
 * the fields a payload has, so the fields are optional but where only the app opens the route
 * with them.
 */
export interface AppRouteArgs {
  /** The file as the host hands it over; the screen reads what it needs. */
  '/import_file_page': { file?: Readonly<Record<string, unknown>> };
  '/vision_record': undefined;
  '/daily_eye_usage': undefined;
  '/publish_plan': TaskInfoBean | undefined;
  '/associated_app': undefined;
  '/assign_homework_preview': undefined;
  '/aichat':
    | (AiChatArgs & {
        /** Handed along by the photo search and the search history; the chat reads neither. */
        main?: QuestionPicture;
        messageType?: number | null;
      })
    | undefined;
  '/login': undefined;
  '/about_us': undefined;
  '/version_record': undefined;
  '/download_install': { url?: string };
  '/bug_report': undefined;
  '/usage_details': undefined;
  '/message_setting': undefined;
  '/main': undefined;
  '/scan': { from?: number } | undefined;
  '/task_home': undefined;
  '/eye_product_setting': undefined;
  '/eye_product_report': undefined;
  '/demo': undefined;
  '/child_info': undefined;
  '/modify_pwd': undefined;
  '/broken_screen_risk': undefined;
  '/set_pwd': undefined;
  '/family_info': undefined;
  '/bind': undefined;
  '/settings': undefined;
  '/webView': { url?: string; title?: string };
  '/identitySelect': { uuid?: string; sn?: string; from?: number };
  '/identitySelectQ9': { sn?: string; from?: number };
  '/messagecenter': { tab?: MessageTab; showRemoteDialog?: boolean; msgId?: string } | undefined;
  '/control/device': DeviceControlArgs | undefined;
  '/control/app': AppDetailArgs | undefined;
  '/remote/app': undefined;
  '/control/app/batch': AppListBatchArgs;
  '/control/app/batch/duration': AppBatchDurationArgs;
  '/control/appList': AppListArgs | undefined;
  '/parentaccompany': { SN?: string; MSG_ID?: string; rtcVersion?: number | null } | undefined;
  '/assign_homework': { date?: Day; file?: SharedFile | null; showDialog?: boolean } | undefined;
  '/guide_homework': { date?: Day; file?: SharedFile } | undefined;
  '/homework_record': undefined;
  '/ju_yi_fan_san': undefined;
  '/ju_yi_fan_san_detail': OneMoreDetailArgs;
  '/history': undefined;
  '/camera': { isFull?: boolean } | undefined;
  '/pichandle': undefined;
  '/wrongBook': { home?: boolean } | undefined;
  '/wrongBook/preview': { items?: readonly WrongBookItemRespBody[] };
  '/wrongBook/detail': { data: WrongBookItemRespBody };
  '/parent_authentication': undefined;
  '/album': {
    fromPhoto?: boolean;
    maxSelect?: number;
    maxDuration?: number;
    isCropping?: boolean;
    requestType?: number;
  };
  '/photograph': { fromAlbum?: boolean; isCropping?: boolean; fromAiWord?: boolean } | undefined;
  '/audioPlay': { url?: string };
  '/oralReport': { time?: string; type?: number; sessionReportId?: string };
  '/coverPage': undefined;
  '/wordRecognition': undefined;
  '/homework_whisper': { parentId?: number } | undefined;
  '/homework_detail': { homeworkId?: number | null; date?: Day };
  '/homework_detail_picview': { images?: readonly string[]; isCorrect?: boolean };
  '/homework_detail_videoview': {
    data?: string | AlbumAsset;
    isCorrect?: boolean;
    isPreview?: boolean;
    showDelete?: boolean;
  };
  '/homeworkDetail_imagecorrect': { imgs?: readonly string[]; selectIndex?: number; taskid?: number };
  '/docpreview': { url?: string };
  '/delete_account': undefined;
  '/webreport': { url?: string | null; title?: string };
  '/daily_report_list': undefined;
  '/daily_report_detail': { date?: string };
  '/english_report_list': undefined;
  '/eye_detail': { date?: string };
  '/userInfo': undefined;
  '/imageCropping': { bytes?: Uint8Array };
  '/voip': {
    call: CallMessage;
    /** "1": the page accepts by itself once the child is in the room. */
    autoaccept?: string;
  };
  '/growth_capsule': undefined;
  '/growth_capsule_detail': { title?: string; type?: number };
  '/image_viewer': { image_url?: readonly string[] };
  '/image_group_viewer': { image_url?: readonly string[] };
  '/task_detail': { taskId?: number | null; passPlanStartDay?: string | null };
  '/weely_report_detail': { reportId?: string | null };
  '/weely_report_list': undefined;
  '/protocol_page': undefined;
  '/eye_more_records_page': { userId?: string | null; type?: number; eyeStatus?: number };
  '/eyeprotectcenterpage': undefined;
  '/vision_report_dialog': { userId?: string | null; reportId?: string | null };
  '/applyAntiDisturbance': undefined;
  '/aics': undefined;
}

declare module '../platform/nav/routeNames' {
  // The route table's names are the app's route names.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgsMap extends AppRouteArgs {}
}
