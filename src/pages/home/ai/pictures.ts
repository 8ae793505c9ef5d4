import { inlinePictures } from '../../../widget/ex_widget/InlinePicture';
import history from '../../../assets/aiqs/icons/ic_history.svg?raw';
import qsStart from '../../../assets/aiqs/icons/ic_qs_start.svg?raw';
import wrongBook from '../../../assets/aiqs/icons/ic_wrongbook.svg?raw';
import moreQs from '../../../assets/aiqs/icons/ic_more_qs.svg?raw';

/** The AI tab's picture assets, drawn in the page: the tab is first drawn hidden, behind the dashboard. */
export const AiHomePicture = inlinePictures({
  ic_history: history,
  ic_qs_start: qsStart,
  ic_wrongbook: wrongBook,
  ic_more_qs: moreQs,
});

export type AiHomePictureName = Parameters<typeof AiHomePicture>[0]['name'];
