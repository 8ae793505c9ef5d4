import { EasyRefreshDefaults } from '../easy_refresh/EasyRefreshDefaults';
import { CupertinoFooterFix, CupertinoHeaderFix } from './CupertinoHeaderFix';

/** Makes the iOS-style header and footer the defaults of every pull-to-refresh list. */
export function installRefreshDefaults(): void {
  const header = new CupertinoHeaderFix();
  const footer = new CupertinoFooterFix();
  EasyRefreshDefaults.headerBuilder = () => header;
  EasyRefreshDefaults.footerBuilder = () => footer;
}
