/*
 * Shows one kept question as a chat: its picture and, after a failed history load, a retry stand
 * in the list's header, with the messages below and the input under them. The component holds no
 * chat state; it reads the logic's observables and passes events back to it. binding registers the
 * logic, built from the route's data, and the component gets it through useRouteController.
 */
import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ChatInput, ChatList } from '../../widget/aiqs/ChatList';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { WrongBookDetailLogic } from './WrongBookDetailLogic';
import './texts';
import './wrongBook.css';

/** The question's picture, or a grey box saying it is missing. */
function QuestionHeader({ image }: { image: string | null }) {
  // Set when the browser fails to load the picture and not reset after that, so the grey box
  // replaces the image for the rest of this header's life.
  const [broken, setBroken] = useState(false);
  return (
    <div className="wb-header">
      <div className="wb-header-title">{tr('wrong_book_title')}</div>
      {image && !broken ? (
        <img
          className="wb-header-picture"
          src={image}
          alt={tr('wrong_book_question_picture')}
          onError={() => setBroken(true)}
        />
      ) : (
        <div className="wb-missing">{tr('wrong_book_missing_picture')}</div>
      )}
    </div>
  );
}

const WrongBookDetailPage = observer(function WrongBookDetailPage() {
  const logic = useRouteController(WrongBookDetailLogic);
  // useState calls the outer function once and keeps the inner one, so ChatList gets the same
  // attach function on every render.
  const [attach] = useState(() => (scroller: WrongBookDetailLogic['scroller']) => (logic.scroller = scroller));
  return (
    <div className="wb-page">
      <CustomAppBar title={tr('qs_wrong_book_detail')} backgroundColor={Palette.white} />
      <ChatList
        testId="wrong-detail-chat"
        messages={logic.currentConversation.messages.value}
        header={
          <>
            <QuestionHeader image={logic.image} />
            {logic.historyFailed.shown.value && loadFailWidget(() => void logic.loadMessagesFromHistory())}
          </>
        }
        attach={attach}
        onRetry={() => void logic.retry()}
      />
      <ChatInput
        value={logic.input.value}
        hint="chat_continue_ask"
        sendLabel="chat_send"
        onChange={(text) => logic.setInput(text)}
        onSend={() => void logic.sendMessage()}
      />
    </div>
  );
});

WrongBookDetailPage.displayName = 'WrongBookDetailPage';

export const binding: Binding = (route) => {
  const { data } = argumentsOf<'/wrongBook/detail'>(route);
  // Looks up the focused element at call time, so the logic can close the keyboard without
  // touching the DOM itself.
  const blurInput = () => (document.activeElement as HTMLElement | null)?.blur();
  registry.putIfAbsent(WrongBookDetailLogic, () => new WrongBookDetailLogic(data, route, blurInput));
};

export default WrongBookDetailPage;
