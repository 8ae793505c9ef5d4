/*
 * Draws the customer-service chat from the controller its binding registers: the title bar, then
 * either a page state or the messages, and the input bar below. Messages are drawn in the
 * controller's order, newest first, with a marker after the oldest one that asks for earlier pages
 * when it comes into view. A question goes from the input bar to sendMessage, and the controller's
 * isFinal flag then locks the field until the answer is over. Streamed text reaches the bubbles
 * through the observable fields of each message.
 */
import { observer } from '../../platform/state/observer';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { ParentFace } from '../../widget/ex_widget/ParentFace';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { UserInfoService } from '../../service/UserInfoService';
import { AnswerMarkdown } from '../../widget/aiqs/markdown/AnswerMarkdown';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { AiCsLogic, type CsMessage } from './AiCsLogic';
import './aicsPalette';
import './texts';
import './aics.css';

/** The parent's face beside a question: their picture, or the default face the Mine tab shows. */
const QuestionFace = observer(function QuestionFace() {
  const size = w(80);
  return (
    <span className="aics-avatar">
      <ParentFace url={UserInfoService.to.getUserAvatar()} size={size} />
    </span>
  );
});

/**
 * The text and the incomplete mark are read here and not in the list, so a streamed event redraws
 * this bubble alone.
 */
const ChatMessage = observer(function ChatMessage({ message }: { message: CsMessage }) {
  const picture = message.isUser ? (
    <QuestionFace />
  ) : (
    <img className="aics-avatar" src={assetUrl('assets/icons/ic_ai_cs.webp')} alt="" />
  );
  return (
    <div className={message.isUser ? 'aics-row aics-row-user' : 'aics-row'}>
      {!message.isUser && picture}
      <div className="aics-column">
        <div className={message.isUser ? 'aics-bubble aics-bubble-user' : 'aics-bubble aics-bubble-bot'}>
          <span className="aics-who">{tr(message.isUser ? 'aics_me' : 'aics_service')}</span>
          <AnswerMarkdown text={message.text.value} />
          {message.incomplete.value && (
            <p className="aics-incomplete" role="status">
              {tr('aics_incomplete')}
            </p>
          )}
        </div>
        <span className="aics-time">
          {message.time}
          {!message.isUser && `  ${tr('aics_ai_note')}`}
        </span>
      </div>
      {message.isUser && picture}
    </div>
  );
});

/**
 * Loads the page of older exchanges once the top of the list comes into view; after a failed page
 * it waits for the parent's tap.
 */
const HistoryEnd = observer(function HistoryEnd({ logic }: { logic: AiCsLogic }) {
  const sentinel = useRef<HTMLDivElement>(null);
  const count = logic.messages.value.length;
  const failed = logic.historyFailed.value;
  // A new IntersectionObserver reports the marker's state as soon as it observes. Running again on
  // count therefore loads the next page when a short one leaves the marker in view, where no
  // further crossing would be reported. Running again on failed picks up the marker once a retry
  // has put it back.
  useEffect(() => {
    const element = sentinel.current;
    if (!element || failed) return;
    const observer = new IntersectionObserver((entries) => {
      // queryHis returns at once while a page is loading or after the last one, so repeated
      // reports send no second request.
      if (entries.some((entry) => entry.isIntersecting)) void logic.queryHis();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [logic, count, failed]);
  // The retry replaces the marker, so nothing is left to observe and a failing page is not
  // requested over and over.
  if (failed) {
    return (
      <div className="aics-status">
        <Pressable label="load_fail" onPress={() => void logic.queryHis()} className="aics-retry">
          {tr('load_fail')}
        </Pressable>
      </div>
    );
  }
  // The element is drawn even when the status is blank, because the observer needs it in the list.
  const status = logic.noMoreHistory.value ? tr('aics_no_more') : logic.loadingHistory.value ? tr('aics_loading') : '';
  return (
    <div ref={sentinel} className="aics-status">
      {status}
    </div>
  );
});

/**
 * New bubbles go to the front of the array, so the key is the message's id; an index would pair
 * each drawn bubble with another message after every question.
 */
const MessageList = observer(function MessageList({ logic }: { logic: AiCsLogic }) {
  return (
    <div className="aics-list" role="log" tabIndex={0} aria-label={tr('aicstitle')} data-testid="aics-list">
      {logic.messages.value.map((message) => (
        <ChatMessage key={message.id} message={message} />
      ))}
      <HistoryEnd logic={logic} />
    </div>
  );
});

const ChatInputArea = observer(function ChatInputArea({ logic }: { logic: AiCsLogic }) {
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const send = () => {
    // A blank question ends here silently, before the controller's own check for empty text and
    // its toast; "  hi " is sent as "hi".
    const question = text.trim();
    if (question === '') return;
    logic.sendMessage(question);
    // Clearing also holds back the send button while an answer streams: the field is disabled
    // then, the text stays empty, and send returns early.
    setText('');
    field.current?.blur();
  };
  return (
    <div className="aics-input-bar">
      <div className="aics-field">
        <textarea
          ref={field}
          className="aics-input"
          rows={1}
          value={text}
          placeholder={tr('aics_input_hint')}
          aria-label={tr('aics_input_hint')}
          disabled={!logic.isFinal.value}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <Pressable label="aics_send" onPress={send} className="aics-send">
        <img className="aics-send-icon" src={assetUrl('assets/icons/ic_send_with_circle.webp')} alt="" />
      </Pressable>
    </div>
  );
});

const AiCsPage = observer(function AiCsPage() {
  const logic = useRouteController(AiCsLogic);
  const cover = (
    <Link
      className="aics-screen-risk"
      label="broken_screen_risk"
      onPress={() => void nav().push('/broken_screen_risk')}
    >
      {tr('broken_screen_risk')}
    </Link>
  );
  // A missing network is checked before a failed load. Both states stand for a first page that did
  // not come; when an older page fails, the list stays and offers the retry itself. The input bar
  // is drawn in every case.
  return (
    <div className="aics-page">
      {CustomAppBar({ title: tr('aicstitle'), backgroundColor: Palette.white, actions: cover })}
      {logic.noNetwork.shown.value ? (
        <div className="page-state-body">{noNetWidget(() => void logic.queryHis())}</div>
      ) : logic.loadFailed.shown.value ? (
        <div className="page-state-body">{loadFailWidget(() => void logic.queryHis())}</div>
      ) : (
        <MessageList logic={logic} />
      )}
      <ChatInputArea logic={logic} />
    </div>
  );
});

AiCsPage.displayName = 'AiCsPage';

/** The controller follows its own route for the time the chat is looked at. */
export const binding: Binding = (route) => {
  // A controller already registered is kept, along with its messages. The route is handed over so
  // that the controller can subscribe to the route's pushes and pops.
  registry.putIfAbsent(AiCsLogic, () => new AiCsLogic(route));
};

export default AiCsPage;
