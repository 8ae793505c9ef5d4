import { showCodeUnreached } from '../../../../scaffold/exceptions/codeUnreached';
import { sameLogin } from '../../../../scaffold/services/navInThisLogin';

type TapSheets = typeof import('./tapSheets');

/** The dashboard's tap-time sheets: fetched once the dashboard is idle, or at the first tap. */
export const loadTapSheets = (): Promise<TapSheets> => import('./tapSheets');

/**
 * Opens what a tap asks for once its code is there, unless the login ended meanwhile; code that
 * cannot be fetched shows the failure toast.
 */
export function onTapSheets(open: (sheets: TapSheets) => unknown): void {
  const holds = sameLogin();
  loadTapSheets().then((sheets) => {
    if (holds()) open(sheets);
  }, showCodeUnreached);
}
