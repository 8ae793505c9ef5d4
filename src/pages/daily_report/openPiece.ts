import type { PieceAction } from '../../http/beans/report_piece';
import { nav } from '../../platform/nav/current';
import { showPreviewPage } from './showPreviewPage';
import { openOutsideRoute } from '../../base/outsideRoutes';

/** A tapped piece of a report: one of the report screens, or its pictures full screen. */
export function openPiece(action: PieceAction | null): void {
  if (action?.kind === 'route') openOutsideRoute(nav(), action.name, undefined);
  else if (action?.kind === 'pictures') showPreviewPage(action.urls);
}
