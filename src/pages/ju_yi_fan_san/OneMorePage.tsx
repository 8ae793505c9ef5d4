/*
 * Draws the list of question groups under date headers, with a time filter above it. The component
 * reads its state from the OneMoreLogic that the route binding registers, and passes taps, filter
 * choices, retries and load-more calls back to that controller, keeping no state of its own. It is
 * wrapped in observer so that a change in an observable value it has read draws it again. The body
 * shows a load failure, nothing at all, the empty view or the list, and the filter panel can be
 * open beside whichever of them is there.
 */
import { observer } from '../../platform/state/observer';
import type { OneMoreItemBean } from '../../http/beans/one_more';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { LoadMoreList } from '../../widget/aiqs/LoadMoreList';
import { AnswerMarkdown } from '../../widget/aiqs/markdown/AnswerMarkdown';
import { TimeFilterButton, TimeFilterPanel } from '../../widget/aiqs/TimeFilterPanel';
import { DashedLine } from '../../widget/dashed_line/DashedLine';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { numberedQuestions } from './displayList';
import { OneMoreLogic } from './OneMoreLogic';
import './texts';
import './oneMore.css';

/**
 * The tap belongs to an empty Pressable placed beside the content, not wrapped around it. Line
 * breaks in the original question become spaces, so "a\nb" renders as "a b" and a break cannot
 * start a new Markdown block.
 */
function GroupCard({ group, onOpen }: { group: OneMoreItemBean; onOpen: () => void }) {
  // Empty questions are dropped but the rest keep their places: ['', 'b', 'c'] gives the numbers 2
  // and 3, with no dashed rule because the first place is missing. A number occurs once per card,
  // so it can serve as the React key.
  const numbered = numberedQuestions(group);
  return (
    <div className="om-card">
      <Pressable label="ju_yi_fan_san_open_group" onPress={onOpen} className="pressable-cover" />
      <div className="om-card-inner">
        <strong className="om-card-title">{tr('ju_yi_fan_san_original_question')}</strong>
        <div className="om-clamp om-clamp-question">
          <AnswerMarkdown text={group.question.replace(/\n/g, ' ')} />
        </div>
        {numbered.map(({ number, text, ruledAbove }) => (
          <div key={number}>
            {ruledAbove && (
              <div className="om-divider">
                <DashedLine thickness={1} color={Palette.border} />
              </div>
            )}
            <div className="om-item">
              <span className="om-number">{number}</span>
              <div className="om-clamp om-clamp-similar">
                <AnswerMarkdown text={text} />
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function EmptyView({ logic }: { logic: OneMoreLogic }) {
  return (
    <div className="om-empty">
      {AiqsImage('ic_empty_box', w(300), w(300))}
      <div>{tr('ju_yi_fan_san_empty1')}</div>
      <div>{tr('ju_yi_fan_san_empty2')}</div>
      <button type="button" className="om-goto" onClick={() => logic.goWrongBook()}>
        {AiqsImage('ic_wrongbook_white', w(40), w(40))}
        {tr('ju_yi_fan_san_goto')}
      </button>
    </div>
  );
}

const OneMorePage = observer(function OneMorePage() {
  const logic = useRouteController(OneMoreLogic);
  // Null and an empty array differ: null draws nothing, while [] draws the empty view. The failure
  // flag is tested before either, so it wins over a list that is already there. Headers are keyed
  // by position because a date can occur twice; groups are keyed by groupId, which must therefore
  // be unique in the list.
  const entries = logic.displayList.value;
  return (
    <div className="om-page">
      <CustomAppBar title={tr('ju_yi_fan_san_title')} backgroundColor={Palette.white} />
      <div className="aiqs-filter-bar om-filter-bar">
        <TimeFilterButton
          current={logic.filter.current.value}
          open={logic.filter.open.value}
          onToggle={() => logic.filter.toggle()}
        />
      </div>
      <div className="om-body">
        {logic.loadFailed.shown.value ? (
          loadFailWidget(() => void logic.retry())
        ) : entries === null ? null : entries.length === 0 ? (
          <EmptyView logic={logic} />
        ) : (
          <LoadMoreList finished={logic.noMore.value} onLoadMore={() => logic.loadMoreItems()} testId="one-more-list">
            {entries.map((entry, i) =>
              typeof entry === 'string' ? (
                <div key={`d-${i}`} className="om-date">
                  {entry}
                </div>
              ) : (
                <GroupCard key={`g-${entry.groupId}`} group={entry} onOpen={() => logic.openGroup(entry.groupId)} />
              ),
            )}
          </LoadMoreList>
        )}
        {logic.filter.open.value && (
          <TimeFilterPanel
            filters={logic.filter.filters}
            onChoose={(filter) => logic.chooseFilter(filter)}
            onClose={() => logic.filter.toggle()}
          />
        )}
      </div>
    </div>
  );
});

OneMorePage.displayName = 'Ju_yi_fan_sanPage';

/**
 * Registers the controller under the class the page asks for. The factory runs only when none is
 * registered yet, so an existing controller keeps its state.
 */
export const binding: Binding = (route) => {
  registry.putIfAbsent(OneMoreLogic, () => new OneMoreLogic(route));
};

export default OneMorePage;
