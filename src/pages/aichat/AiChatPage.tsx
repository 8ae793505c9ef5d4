/*
 * Draws the chat page and ties its controller to the route. The binding builds the controller and
 * registers it under the route's key; the page then finds that same instance by the same key, so
 * the binding has to run before the first render. From there the observer components read the
 * controller's observable values and send taps, keys, drags and typing back through its methods.
 * The messages' code loads separately behind one promise at module level, which the chat pages
 * share.
 */
import { observer } from '../../platform/state/observer';
import { Suspense, useContext, useState, type KeyboardEvent } from 'react';
import { tr, trArgs } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { RouteContext } from '../../platform/nav/RouteContext';
import { argumentsOf } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { yieldToMain } from '../../platform/screen/yieldToMain';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { useHandleDrag } from '../../widget/aiqs/useHandleDrag';
import { lazyView } from '../../widget/ex_widget/lazyView';
import { primeLexerPatterns } from '../../widget/aiqs/markdown/primeLexerPatterns';
import { AiChatLogic } from './AiChatLogic';
import './aiChat.css';

/**
 * What one arrow key press passes to `updateHeight` in place of a drag's distance: ArrowUp sends
 * -24, ArrowDown 24.
 */
const handleStep = 24;

/**
 * The load under way or done, shared by the binding's early call and the lazy view; undefined
 * before the first call and again after a failed load.
 */
let messagesCode: Promise<typeof import('./ChatMessages')> | undefined;

/**
 * The messages' code with the answers' renderer, the chat's largest: its two libraries and the
 * list are evaluated each in a task of their own, the markdown library once its patterns are
 * primed, asked for as the chat opens so that they come, and the renderer warms up, while the
 * stored answers do.
 */
function loadChatMessages(): Promise<typeof import('./ChatMessages')> {
  // Only a call that finds no promise starts the chain; a later one joins it, even while it is
  // pending. The results of the two library imports are dropped, as they are wanted here only for
  // being evaluated ahead of the list.
  messagesCode ??= primeLexerPatterns()
    .then(() => import('marked'))
    .then(yieldToMain)
    .then(() => import('dompurify'))
    .then(yieldToMain)
    .then(() => import('./ChatMessages'))
    .then(
      (code) => (code.warmAnswerRenderer(), code),
      (error: unknown) => {
        // Without this reset `??=` would keep handing out the rejected promise, and no later call
        // could load the code again.
        messagesCode = undefined;
        // Thrown on so that callers see the failure; otherwise the promise would resolve to
        // undefined and reading `code.ChatMessages` would fail instead.
        throw error;
      },
    );
  return messagesCode;
}

const ChatMessages = lazyView(() => loadChatMessages().then((code) => code.ChatMessages));

/** The list as it stands before its messages' code has come. */
const emptyList = <div className="chat-list" data-testid="chat-list" />;

const TabBar = observer(function TabBar({ logic }: { logic: AiChatLogic }) {
  // A single question needs no tabs, and the list is also empty until the topics have been set.
  if (logic.getTopicListLength() < 2) return null;
  return (
    <div className="chat-tabs" role="tablist">
      {logic.session.topicList.value.map((_topic, i) => {
        // The position is the tab's identity: `changeTab` takes it from zero, while the label adds
        // one, so index 0 reads "1".
        const selected = i === logic.session.currentIndex.value;
        return (
          <button
            className="chat-tab"
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={trArgs('chat_question', [i + 1])}
            onClick={() => void logic.changeTab(i)}
            style={{
              background: selected ? Palette.brand : Palette.placeholder,
              color: selected ? Palette.white : Palette.textHint,
            }}
          >
            {i + 1}
          </button>
        );
      })}
    </div>
  );
});

const AnswerArea = observer(function AnswerArea({ logic }: { logic: AiChatLogic }) {
  const drag = useHandleDrag((dy) => logic.updateHeight(dy));
  // Readiness comes once preparation settles, failed or not, so a failed read of a stored search
  // still gets past this line to its retry.
  if (!logic.ready.value) return <div className="chat-answer-area" />;
  const conversation = logic.getCurrentConversation();
  const onHandleKey = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown')
      logic.updateHeight(event.key === 'ArrowUp' ? -handleStep : handleStep);
  };
  // The panel starts `w(20)` above the picture's lower edge and so overlaps it: with `panelTop` at
  // 300 the picture is 300px high and the panel's top is 300px less `w(20)`. A failed stored read
  // takes precedence over the conversation. Keying the list by tab index remounts it on a tab
  // change, so no component state passes from one question to another.
  return (
    <div className="chat-answer-area">
      <div className="chat-picture" style={{ height: logic.panel.panelTop.value }}>
        {logic.session.uploadUrl.value !== '' && <img src={logic.session.uploadUrl.value} alt={tr('chat_title')} />}
      </div>
      <button type="button" className="chat-back" aria-label={tr('chat_back')} onClick={() => logic.closePage()}>
        {AiqsImage('ic_back_white', w(48), w(48))}
      </button>
      <div className="chat-panel" style={{ top: `calc(${logic.panel.panelTop.value}px - ${w(20)})` }}>
        <div
          className="chat-handle"
          role="slider"
          tabIndex={0}
          aria-label={tr('chat_panel_handle')}
          aria-valuenow={Math.round(logic.panel.panelTop.value)}
          aria-valuemin={Math.round(logic.panel.minPanelTop)}
          aria-valuemax={Math.round(logic.panel.maxPanelTop)}
          onKeyDown={onHandleKey}
          {...drag}
        >
          <i className="chat-handle-bar" />
        </div>
        <TabBar logic={logic} />
        {logic.storedFailed.shown.value
          ? loadFailWidget(() => void logic.retryStored())
          : conversation && (
              <Suspense fallback={emptyList}>
                <ChatMessages key={logic.session.currentIndex.value} logic={logic} conversation={conversation} />
              </Suspense>
            )}
      </div>
    </div>
  );
});

const InputRow = observer(function InputRow({ logic }: { logic: AiChatLogic }) {
  const joined = logic.wrongBook.joinedWrong.value;
  // Both actions give way while the keyboard is shown. The textarea draws `followUps.input`, so
  // clearing that value after a send empties the field. Focus reports the height the visual
  // viewport has lost, or 0 where the browser has no such viewport; blur reports 0.
  return (
    <div className="chat-input-row">
      {!logic.panel.keyboardShown.value && (
        <>
          <Pressable
            label={logic.getTopicListLength() < 2 ? 'chat_take_one' : 'chat_take_page'}
            onPress={() => logic.tapTakePhoto()}
            className="chat-action"
          >
            {AiqsImage('ic_take_photo_again', w(48), w(48))}
            <span>{tr(logic.getTopicListLength() < 2 ? 'chat_take_one' : 'chat_take_page')}</span>
          </Pressable>
          <Pressable
            label={joined ? 'chat_go_history' : 'chat_add_history'}
            onPress={() => logic.tapWrongBook()}
            className="chat-action"
          >
            {AiqsImage(joined ? 'ic_chat_to_error' : 'ic_chat_add_error', w(48), w(48))}
            <span>{tr(joined ? 'chat_go_history' : 'chat_add_history')}</span>
          </Pressable>
        </>
      )}
      <div className="chat-field">
        <textarea
          className="chat-input"
          rows={1}
          aria-label={tr('chat_continue_ask')}
          placeholder={tr('chat_continue_ask')}
          value={logic.followUps.input.value}
          onChange={(event) => logic.setInput(event.target.value)}
          onFocus={() =>
            logic.didChangeMetrics(window.innerHeight - (window.visualViewport?.height ?? window.innerHeight), true)
          }
          onBlur={() => logic.didChangeMetrics(0, false)}
        />
        <button type="button" className="chat-send" aria-label={tr('chat_send')} onClick={() => void logic.onInput()}>
          {AiqsImage('ic_send_msg', w(40), w(40))}
        </button>
      </div>
    </div>
  );
});

const AiChatPage = observer(function AiChatPage() {
  // The page is always drawn inside its route, whose key names its own controller.
  const route = useContext(RouteContext)!;
  // The initializer runs the lookup on mount only, so later renders keep the same controller.
  const [logic] = useState(() => registry.find(AiChatLogic, route.key));
  return (
    <div className="chat-page">
      <AnswerArea logic={logic} />
      <InputRow logic={logic} />
    </div>
  );
});

AiChatPage.displayName = 'AiChatPage';

/** Each page of the chat has its own controller, so a chat opened over another keeps them apart. */
export const binding: Binding = (route) => {
  const blurInput = () => (document.activeElement as HTMLElement | null)?.blur();
  // The tag must be the key the page looks up. Missing arguments become an empty object, so the
  // controller reads undefined fields rather than throwing.
  const logic = registry.putAs(
    AiChatLogic,
    new AiChatLogic(argumentsOf<'/aichat'>(route) ?? {}, route, window.innerHeight, blurInput),
    { tag: route.key },
  );
  // Asked for early; a failure is shown when the list asks for it again.
  void loadChatMessages().catch(() => undefined);
  const viewport = window.visualViewport;
  // Without a visual viewport, only the textarea's focus and blur report metrics.
  if (!viewport) return;
  // The inset is the window height less the visible height: 800 and 500 give 300. The class name
  // has to match the textarea's, as it decides whether the input counts as focused.
  const measure = () =>
    logic.didChangeMetrics(
      window.innerHeight - viewport.height,
      document.activeElement?.classList.contains('chat-input') === true,
    );
  viewport.addEventListener('resize', measure);
  // The viewport outlives the page, so the controller is given the listener's removal; a listener
  // left behind would go on calling this controller.
  logic.own(() => viewport.removeEventListener('resize', measure));
};

export default AiChatPage;
