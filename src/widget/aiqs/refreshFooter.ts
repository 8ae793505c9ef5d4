import { tr } from '../../langs/tr';
import { Palette } from '../../scaffold/widget/theme/palette';
import { listEndFooter } from '../ex_widget/listEndFooter';
import './texts';

/** The footer of the AI package's pull-to-refresh lists, saying "no_more" once the last page is in. */
export const aiqsRefreshFooter = listEndFooter(tr('no_more'), Palette.textFaint);
