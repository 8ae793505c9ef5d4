import { showToastException } from '../../../../scaffold/exceptions/showToastException';

type TapSheets = typeof import('./tapSheets');

/** The dashboard's tap-time sheets: fetched once the dashboard is idle, or at the first tap. */
export const loadTapSheets = (): Promise<TapSheets> => import('./tapSheets');

/** Opens what a tap asks for once its code is there; code that cannot be fetched shows the failure toast. */
export function onTapSheets(open: (sheets: TapSheets) => unknown): void {
  loadTapSheets().then(open, showToastException);
}
