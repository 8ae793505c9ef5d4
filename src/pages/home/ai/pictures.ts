import { inlinePictures } from '../../../widget/ex_widget/InlinePicture';
import history from '../../../../public/packages/aiqs/assets/icons/ic_history.svg?raw';
import qsStart from '../../../../public/packages/aiqs/assets/icons/ic_qs_start.svg?raw';
import wrongBook from '../../../../public/packages/aiqs/assets/icons/ic_wrongbook.svg?raw';
import moreQs from '../../../../public/packages/aiqs/assets/icons/ic_more_qs.svg?raw';

/** The AI tab's picture assets, drawn in the page: the tab is first drawn hidden, behind the dashboard. */
export const AiHomePicture = inlinePictures({
  ic_history: history,
  ic_qs_start: qsStart,
  ic_wrongbook: wrongBook,
  ic_more_qs: moreQs,
});

export type AiHomePictureName = Parameters<typeof AiHomePicture>[0]['name'];
