import { loadOnce } from '../platform/loadOnce';
import type { RoutePage } from '../platform/nav/Route';
import type { RouteName } from '../platform/nav/routeNames';
import type { LazyRouteName } from './pageLoaders';
import { AuthMiddleware } from './AuthMiddleware';
import { homeControllers } from '../base/homeControllers';

/**
 * The code of the screens a start can land on, each in a file of its own, so that a start fetches
 * only the one it needs; `boot.tsx` fetches it while start-up runs, and the page has it asked for
 * with the entry (`scripts/firstScreenPreload.ts`). The route and `boot.tsx` share one load, so the
 * route has its page as soon as `boot.tsx` sees it arrive.
 */
export const firstScreens = {
  agreement: loadOnce(() => import('../pages/protocol/ProtocolPage')),
  login: loadOnce(() => import('../pages/login/LoginPage')),
  home: loadOnce(() => import('../pages/home/HomePage')),
};

/** Fetches the module of the lazy pages' loaders; fetched once, then at hand. */
export const loadPageLoaders = () => import('./pageLoaders');

/** The entry of a lazy page: its code arrives through the loaders' module on its first push, and reads the arguments by their declared kinds. */
function lazyRoute(name: LazyRouteName, settings: Omit<RoutePage, 'name' | 'load' | 'page'> = {}): TableEntry {
  return { name, load: async () => (await loadPageLoaders()).loadLazyPage(name), ...settings };
}

/** An entry of the table: its name is one of the route names `routeArgs.ts` gives arguments to. */
type TableEntry = RoutePage & { name: RouteName };

/**
 * The one route table. Entries keep the app's fixed order; each feature adds its entries at its
 * place as its pages are built. A lazy entry's module brings the binding of its controllers; a lazy
 * page is named here with `lazyRoute` and its import joins `pageLoaders.ts`.
 */
export const getPages: readonly TableEntry[] = [
  lazyRoute('/import_file_page'),
  lazyRoute('/vision_record'),
  lazyRoute('/daily_eye_usage'),
  lazyRoute('/publish_plan'),
  lazyRoute('/associated_app'),
  lazyRoute('/assign_homework_preview'),
  lazyRoute('/aichat'),
  { name: '/login', load: firstScreens.login },
  lazyRoute('/about_us'),
  lazyRoute('/version_record'),
  lazyRoute('/download_install'),
  lazyRoute('/bug_report'),
  lazyRoute('/usage_details'),
  lazyRoute('/message_setting'),
  { name: '/main', load: firstScreens.home, middlewares: [new AuthMiddleware(homeControllers)] },
  lazyRoute('/scan'),
  lazyRoute('/task_home'),
  lazyRoute('/eye_product_setting'),
  lazyRoute('/eye_product_report'),
  lazyRoute('/demo'),
  lazyRoute('/child_info'),
  lazyRoute('/modify_pwd'),
  lazyRoute('/broken_screen_risk'),
  lazyRoute('/set_pwd'),
  lazyRoute('/family_info'),
  lazyRoute('/bind', { backDisabled: true }),
  lazyRoute('/settings'),
  lazyRoute('/webView'),
  lazyRoute('/identitySelect'),
  lazyRoute('/identitySelectQ9', { backDisabled: true }),
  lazyRoute('/messagecenter'),
  lazyRoute('/control/device'),
  lazyRoute('/control/app'),
  lazyRoute('/remote/app'),
  lazyRoute('/control/app/batch'),
  lazyRoute('/control/app/batch/duration'),
  lazyRoute('/control/appList'),
  lazyRoute('/parentaccompany', { backDisabled: true }),
  lazyRoute('/assign_homework'),
  lazyRoute('/guide_homework', { backDisabled: true }),
  lazyRoute('/homework_record'),
  // The AI package's ten routes. Every AI page but the verification lets only a verified parent in
  // (`passVerifiedGate`).
  lazyRoute('/aichat'),
  lazyRoute('/ju_yi_fan_san'),
  lazyRoute('/ju_yi_fan_san_detail'),
  lazyRoute('/history'),
  lazyRoute('/camera'),
  lazyRoute('/pichandle', { transition: 'none' }),
  lazyRoute('/wrongBook'),
  lazyRoute('/wrongBook/preview'),
  lazyRoute('/wrongBook/detail'),
  lazyRoute('/parent_authentication'),
  lazyRoute('/album'),
  lazyRoute('/photograph'),
  lazyRoute('/audioPlay'),
  lazyRoute('/oralReport'),
  lazyRoute('/coverPage'),
  lazyRoute('/wordRecognition'),
  lazyRoute('/homework_whisper'),
  lazyRoute('/homework_detail'),
  lazyRoute('/homework_detail_picview'),
  lazyRoute('/homework_detail_videoview'),
  lazyRoute('/homeworkDetail_imagecorrect'),
  lazyRoute('/docpreview'),
  lazyRoute('/delete_account'),
  lazyRoute('/webreport'),
  lazyRoute('/daily_report_list'),
  lazyRoute('/daily_report_detail'),
  lazyRoute('/english_report_list'),
  lazyRoute('/eye_detail'),
  lazyRoute('/userInfo'),
  lazyRoute('/imageCropping'),
  lazyRoute('/voip'),
  lazyRoute('/growth_capsule'),
  lazyRoute('/growth_capsule_detail'),
  lazyRoute('/image_viewer', { transition: 'fadeIn', opaque: false }),
  lazyRoute('/image_group_viewer', { transition: 'fadeIn', opaque: false }),
  lazyRoute('/task_detail'),
  lazyRoute('/weely_report_detail'),
  lazyRoute('/weely_report_list'),
  { name: '/protocol_page', load: firstScreens.agreement },
  lazyRoute('/eye_more_records_page'),
  lazyRoute('/eyeprotectcenterpage'),
  lazyRoute('/vision_report_dialog', { dialog: true, transition: 'fadeIn' }),
  lazyRoute('/applyAntiDisturbance'),
  lazyRoute('/aics'),
];
