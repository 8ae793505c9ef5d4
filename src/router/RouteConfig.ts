import { lazy } from 'react';
// eslint-disable-next-line no-restricted-imports -- the first screens of a fresh start belong to the first bundle
import LoginPage from '../pages/login/LoginPage';
// eslint-disable-next-line no-restricted-imports -- the first screens of a fresh start belong to the first bundle
import ProtocolPage from '../pages/protocol/ProtocolPage';
// eslint-disable-next-line no-restricted-imports -- the gate drops the home shell's permanent controller on sign-out
import { HomeController } from '../pages/home/HomeController';
import type { RoutePage } from '../platform/nav/Route';
import type { Token } from '../platform/registry/Registry';
import { AuthMiddleware } from './AuthMiddleware';

/** Permanent controllers of the home shell that a signed-out gate drops. */
const homeControllers: readonly Token<unknown>[] = [HomeController];

/**
 * The one route table. Entries keep the app's fixed order; each feature adds its entries at its
 * place as its pages are built. Pages create their controllers on their first build.
 */
export const getPages: readonly RoutePage[] = [
  // The first screens of a fresh start are in the first bundle; everything else loads on demand.
  { name: '/import_file_page', page: lazy(() => import('../pages/import_file/ImportFilePage')) },
  { name: '/login', page: LoginPage },
  { name: '/about_us', page: lazy(() => import('../pages/about_us/AboutUsPage')) },
  { name: '/version_record', page: lazy(() => import('../pages/version/VersionPage')) },
  { name: '/download_install', page: lazy(() => import('../pages/download_install/DownloadAndInstallApkPage')) },
  { name: '/bug_report', page: lazy(() => import('../pages/bug_report/BugReportPage')) },
  { name: '/main', page: lazy(() => import('../pages/home/HomePage')), middlewares: [new AuthMiddleware(homeControllers)] },
  { name: '/scan', page: lazy(() => import('../pages/scan/ScanPage')) },
  { name: '/demo', page: lazy(() => import('../pages/demo/DemoPage')) },
  { name: '/child_info', page: lazy(() => import('../pages/child_info/ChildInfoPage')) },
  { name: '/modify_pwd', page: lazy(() => import('../pages/modify_pwd/ModifyPwdPage')) },
  { name: '/set_pwd', page: lazy(() => import('../pages/set_pwd/SetPwdPage')) },
  { name: '/family_info', page: lazy(() => import('../pages/family_info/FamilyInfoPage')) },
  { name: '/bind', page: lazy(() => import('../pages/bind_device/BindPage')), backDisabled: true },
  { name: '/settings', page: lazy(() => import('../pages/settings/SettingsPage')) },
  { name: '/webView', page: lazy(() => import('../pages/web_view/WebViewPage')) },
  { name: '/identitySelect', page: lazy(() => import('../pages/bind_device/IdentitySelectPage')) },
  { name: '/identitySelectQ9', page: lazy(() => import('../pages/bind_device/IdentitySelectQ9Page')), backDisabled: true },
  { name: '/coverPage', page: lazy(() => import('../pages/cover_page/CoverPagePage')) },
  { name: '/docpreview', page: lazy(() => import('../pages/doc_preview/DocPreviewPage')) },
  { name: '/delete_account', page: lazy(() => import('../pages/delete_account/DeleteAccountPage')) },
  { name: '/userInfo', page: lazy(() => import('../pages/user_info/UserInfoPage')) },
  { name: '/protocol_page', page: ProtocolPage },
];
