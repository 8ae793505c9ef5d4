/*
 * Lays out the original question above a draggable panel of numbered tabs and the current
 * question's chat, with an input below. What it shows is read from OneMoreDetailLogic, and drags,
 * keys and presses call back into it. The controller's panelTop ties the layout together, as both
 * the height of the upper area and the base of the panel's top. QuestionChat registers its list's
 * scroller with the controller, which is how streamed text can keep the list at its end.
 */
import { observer } from '../../platform/state/observer';
import { useCallback, type KeyboardEvent } from 'react';
import type { QuestionBean } from '../../http/beans/one_more';
import { tr, trArgs } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { frameFactors, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import type { ChatScroller } from '../../widget/aiqs/ChatScroller';
import { ChatInput, ChatList } from '../../widget/aiqs/ChatList';
import { AnswerMarkdown } from '../../widget/aiqs/markdown/AnswerMarkdown';
import { useHandleDrag } from '../../widget/aiqs/useHandleDrag';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { OneMoreDetailLogic } from './OneMoreDetailLogic';
import './texts';
import './oneMore.css';

/**
 * The distance one arrow key press moves the panel, in the same pixels as a pointer drag.
 */
const handleStep = 24;

const QuestionChat = observer(function QuestionChat({
  logic,
  question,
}: {
  logic: OneMoreDetailLogic;
  question: QuestionBean;
}) {
  // useCallback keeps the same function across renders for the same controller and question, so
  // redrawing for new text does not by itself pass the list a new callback. A null scroller
  // removes the entry, after which the controller's scroll calls for this question do nothing.
  const attach = useCallback(
    (scroller: ChatScroller | null) => {
      if (scroller) logic.scrollers.set(question.recordId, scroller);
      else logic.scrollers.delete(question.recordId);
    },
    [logic, question],
  );
  const conversation = logic.getCurrentConversation(question);
  // A tab can be current before its chat exists, since changeTab switches first and may then wait
  // for the history.
  if (!conversation) return null;
  return (
    <ChatList
      testId="one-more-chat"
      messages={conversation.messages.value}
      attach={attach}
      onRetry={() => void logic.retry(question)}
    />
  );
});

const Panel = observer(function Panel({ logic }: { logic: OneMoreDetailLogic }) {
  // The handle and the tab strip both move the panel through updateHeight, which applies the
  // limits, so neither has to check them.
  const drag = useHandleDrag((dy) => logic.updateHeight(dy));
  const stripDrag = useHandleDrag((dy) => logic.updateHeight(dy), false);
  const current = logic.currentQuestion;
  const onHandleKey = (event: KeyboardEvent) => {
    // Up means a smaller top and so a taller panel: from 300, ArrowUp gives 276 and ArrowDown 324,
    // within the limits.
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown')
      logic.updateHeight(event.key === 'ArrowUp' ? -handleStep : handleStep);
  };
  // The panel starts w(20) above the bottom edge of the original question's area, so it overlaps
  // that area by this much. On the tab strip, a pointer that leaves is handled like one that is
  // released. The chat is keyed by record id, so a change of tab mounts a new list, and its
  // scroller is registered under the right question.
  return (
    <div className="om-panel" style={{ top: `calc(${logic.panelTop.value}px - ${w(20)})` }}>
      <div
        className="om-handle"
        role="slider"
        tabIndex={0}
        aria-label={tr('ju_yi_fan_san_panel_handle')}
        aria-valuenow={Math.round(logic.panelTop.value)}
        aria-valuemin={Math.round(logic.minPanelTop)}
        aria-valuemax={Math.round(logic.maxPanelTop)}
        onKeyDown={onHandleKey}
        {...drag}
      >
        <i className="om-handle-bar" />
      </div>
      <div className="om-tabs" role="tablist" {...stripDrag} onPointerLeave={stripDrag.onPointerUp}>
        {logic.questions.map((question, i) => {
          const selected = question.selected.value;
          return (
            <button
              className="om-tab"
              key={question.recordId}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={trArgs('ju_yi_fan_san_tab', [i + 1])}
              onClick={() => void logic.changeTab(question)}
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
      {current && <QuestionChat key={current.recordId} logic={logic} question={current} />}
    </div>
  );
});

const OneMoreDetailPage = observer(function OneMoreDetailPage() {
  const logic = useRouteController(OneMoreDetailLogic);
  // Null until a load succeeds, which hides the panel and the input together; the failed state is
  // drawn separately, and its retry runs loadData again.
  const group = logic.group.value;
  return (
    <div className="om-detail">
      <CustomAppBar title={tr('ju_yi_fan_san_title')} backgroundColor={Palette.white} />
      {logic.loadFailed.shown.value && loadFailWidget(() => void logic.loadData())}
      {group && (
        <>
          <div className="om-area">
            <div className="om-origin" style={{ height: `${logic.panelTop.value}px` }}>
              <AnswerMarkdown
                text={`**${tr('ju_yi_fan_san_original_question')}**:\n\n${group.originQuestion.question ?? ''}`}
              />
            </div>
            <Panel logic={logic} />
          </div>
          <ChatInput
            value={logic.input.value}
            hint="ju_yi_fan_san_question"
            sendLabel="ju_yi_fan_san_send"
            multiline={false}
            onChange={(text) => logic.setInput(text)}
            onSend={() => void logic.sendInput(() => (document.activeElement as HTMLElement | null)?.blur())}
          />
        </>
      )}
    </div>
  );
});

OneMoreDetailPage.displayName = 'Ju_yi_fan_san_DetailPage';

/**
 * Measures the window when the route is bound and turns it into fixed panel limits. With dw at 0.5
 * and a height of 800, the top can move between 75 and 560. Resizing the window later does not
 * change the limits of a controller already made.
 */
export const binding: Binding = (route) => {
  const args = argumentsOf<'/ju_yi_fan_san_detail'>(route);
  const frame = frameFactors(window.innerWidth, window.innerHeight);
  registry.putIfAbsent(
    OneMoreDetailLogic,
    () => new OneMoreDetailLogic(args, route, 150 * frame.dw, frame.height * 0.7),
  );
};

export default OneMoreDetailPage;
