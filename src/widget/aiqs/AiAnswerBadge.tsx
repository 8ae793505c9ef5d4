import { w } from '../../platform/screen/design';
import { InlinePicture } from '../ex_widget/InlinePicture';
import aiAnswerBadge from '../../assets/aiqs/icons/ic_chat_ai_answer.svg?raw';

/**
 * The "AI" badge over an answer, drawn in the page: as an image, its text would make the browser
 * build a document of its own in the task that draws the first answers.
 */
export function AiAnswerBadge() {
  return <InlinePicture markup={aiAnswerBadge} name="ic_chat_ai_answer" width={w(160)} height={w(40)} />;
}
