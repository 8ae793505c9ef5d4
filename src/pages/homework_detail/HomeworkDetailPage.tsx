/*
 * Draws the homework detail and holds no state of its own: what is shown comes from the
 * observables of HomeworkDetailLogic, and presses call back into it. A load replaces taskList, the
 * page maps that list to views through Row, and the praise mark and the ended panel follow their
 * own flags. The binding below creates the logic with the real dialogs when the route is pushed;
 * the page then picks that controller up by its class.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import { PillButton } from '../../widget/pill_button/PillButton';
import { detailDialogs } from './detailDialogs';
import { HomeworkCard } from './detailParts';
import { RowType, type HomeworkTaskDetailBean } from './detailRows';
import { HomeworkDetailLogic } from './HomeworkDetailLogic';
import { Correction, Round } from './roundParts';
import './homeworkDetail.css';
import './texts';

/**
 * Reads isGood itself because doGood sets that flag without a reload: the row list stays the same,
 * yet the mark has to appear.
 */
const PraiseMark = observer(function PraiseMark({ logic }: { logic: HomeworkDetailLogic }) {
  if (!logic.isGood.value) return null;
  return (
    <span className="hw-praise" role="img" aria-label={tr('homework_praised')}>
      <Glyph icon={HomeworkGlyphs.good} size={w(30)} />
    </span>
  );
});

/**
 * `show` names the action offered, not the present state: true offers to unfold the hidden rows,
 * false to fold them again. Pressable receives the text key itself, while the visible words are
 * translated here.
 */
function MoreRow({ show, onPress }: { show: boolean; onPress: () => void }) {
  return (
    <Pressable label={show ? 'homework_show_more' : 'homework_hide_more'} onPress={onPress} className="hw-detail-more">
      {tr(show ? 'homework_show_more' : 'homework_hide_more')}
      <Glyph icon={show ? HomeworkGlyphs.down : HomeworkGlyphs.up} size={w(32)} />
    </Pressable>
  );
}

function NotSubmitted() {
  return (
    <div className="hw-detail-empty">
      <Glyph icon={HomeworkGlyphs.emptyBox} size={w(200)} color={Palette.disabled} />
      {tr('homeworkNotSubmitted')}
    </div>
  );
}

/**
 * The heading of the child's part and the praise mark hang on the homework row, so they need no
 * row type of their own in the list.
 */
function Row({ logic, row }: { logic: HomeworkDetailLogic; row: HomeworkTaskDetailBean }) {
  switch (row.type) {
    case RowType.homework:
      return (
        <>
          <HomeworkCard logic={logic} detail={row.data} />
          <div className="hw-detail-band" />
          <div className="hw-detail-line hw-detail-title hw-detail-child">
            <strong>{tr('homeworkChildCompletion')}</strong>
            <PraiseMark logic={logic} />
          </div>
        </>
      );
    case RowType.round:
      return <Round logic={logic} round={row.data} canCorrect={row.canCorrect} />;
    case RowType.correction:
      return <Correction round={row.data} />;
    case RowType.showMore:
      return <MoreRow show onPress={() => logic.showMoreFun()} />;
    case RowType.hideMore:
      return <MoreRow show={false} onPress={() => logic.hidemoreFun()} />;
    // A row type without a case above ends here, so a new one reads as "not submitted" until it
    // gets its own case.
    default:
      return <NotSubmitted />;
  }
}

/**
 * A load sets isEnd and endTime, so the panel appears once the reload after ending is in. When a
 * restart is saved, the logic moves to the new homework's id and day, and that load decides afresh
 * whether the panel stays.
 */
const EndedPanel = observer(function EndedPanel({ logic }: { logic: HomeworkDetailLogic }) {
  if (!logic.isEnd.value) return null;
  return (
    <div className="hw-detail-ended">
      <PillButton size="small" text={tr('homeworkRestart')} onPressed={() => void logic.updateHomework('restart')} />
      <span className="hw-detail-time">{tr('homeworkEndTime').replace('%s', logic.endTime.value)}</span>
    </div>
  );
});

const HomeworkDetailPage = observer(function HomeworkDetailPage() {
  const logic = useRouteController(HomeworkDetailLogic);
  // The retry loads under the overlay, while a pull passes showLoading false because the pull
  // shows its own progress. A round gets a gap above it from index 2 on: with homework, round,
  // correction, round, the round at 1 directly follows the heading and has none, the one at 3
  // does.
  return (
    <div className="hw-detail-page">
      <CustomAppBar title={tr('homeworkDetailTitle')} backgroundColor={Palette.white} />
      <div className="hw-detail-body">
        {logic.loadFailed.shown.value ? (
          loadFailWidget(() => void logic.refreshTask())
        ) : (
          <EasyRefresh onRefresh={() => logic.refreshTask({ showLoading: false })}>
            <div className="hw-detail-list">
              {logic.taskList.value.map((row, index) => (
                <div key={index} style={{ marginTop: index === 0 ? 0 : w(30) }}>
                  {row.type === RowType.round && index >= 2 && <div className="hw-detail-gap" />}
                  <Row logic={logic} row={row} />
                </div>
              ))}
            </div>
          </EasyRefresh>
        )}
        <EndedPanel logic={logic} />
      </div>
    </div>
  );
});

HomeworkDetailPage.displayName = 'HomeworkDetailPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/homework_detail'>([
  HomeworkDetailLogic,
  (args) => new HomeworkDetailLogic(args, detailDialogs),
]);

export default HomeworkDetailPage;
