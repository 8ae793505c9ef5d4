import { createElement, lazy } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import './texts';

/** The gallery and its pager load when pictures are first shown. */
const DailyReportPreviewPage = lazy(() => import('./DailyReportPreviewPage'));

/** Opens the pictures full screen on the first; answers at once, not when the gallery closes. */
export function showPreviewPage(images: readonly string[]): void {
  const current = obs(0);
  void nav().open({
    kind: 'dialog',
    label: tr('dailyreport'),
    barrierDismissible: true,
    transition: 'fadeIn',
    page: () => createElement(DailyReportPreviewPage, { images, current }),
  });
}
