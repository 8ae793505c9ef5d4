/*
 * Shows the whispers of parent and child as a refreshable list of cards and binds the page to its
 * controller and dialogs. The component reads the controller's observables while rendering, and
 * presses and pulls go back to it as method calls, so the page keeps no state of its own. While
 * the no-network state is shown, a view that can call loadAll again takes the place of the list. A
 * child's card opens through the controller, the parent's own card opens its dialog directly.
 */
import { observer } from '../../platform/state/observer';
import { WhisperType, type WhisperListResp } from '../../http/beans/whisper';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../utils/homeworkDates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { listEndFooter } from '../../widget/ex_widget/listEndFooter';
import { noNetWidget } from '../../widget/ex_widget/pageStates';
import { HomeworkWhisperLogic } from './HomeworkWhisperLogic';
import { showSelfReplayDialog, whisperDialogs } from './WhisperDialogs';
import { WhisperPalette } from './whisperPalette';
import './whisper.css';
import './texts';

/**
 * A missing date is passed on as an empty string, and whatever the formatter throws leaves the
 * date blank, so one unreadable date can't stop the whole list from rendering.
 */
function dayText(text: string | null): string {
  try {
    return HomeworkDates.getReqDayDateDot(text ?? '');
  } catch {
    return '';
  }
}

function WhisperCard({ whisper, onPress }: { whisper: WhisperListResp; onPress: () => void }) {
  const mine = whisper.type === WhisperType.toChild;
  const title = tr(mine ? 'whisperToChild' : 'whisperFromChild');
  return (
    <Pressable
      label="whisperCard"
      labelArgs={[title, whisper.content ?? '']}
      onPress={onPress}
      className="whisper-card"
    >
      <span className="whisper-line">
        <span className="whisper-card-title" style={{ color: mine ? Palette.brandDeep : WhisperPalette.fromChild }}>
          {title}
        </span>
        <span data-testid="whisper-date" className="whisper-card-date">
          {dayText(whisper.dateCreated)}
        </span>
      </span>
      <span className="whisper-card-content">{whisper.content ?? ''}</span>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so tr runs before the first render. The import of ./texts has
 * to stay above, as it registers no_more.
 */
const whisperFooter = listEndFooter(tr('no_more'), WhisperPalette.listEnd);

const HomeworkWhisperPage = observer(function HomeworkWhisperPage() {
  // The hook must run before the early return below, so that hooks keep their order when the
  // network state changes between renders.
  const logic = useRouteController(HomeworkWhisperLogic);
  const whispers = logic.whisperList.value;
  if (logic.noNetwork.shown.value)
    return (
      <div className="whisper-page">
        <CustomAppBar title={tr('whisperTitle')} backgroundColor={Palette.white} />
        {noNetWidget(() => void logic.loadAll())}
      </div>
    );
  // Keys join id and position because whispers without an id all fall back to 'new': two of them
  // at positions 0 and 1 become new-0 and new-1 instead of colliding.
  return (
    <div className="whisper-page">
      <CustomAppBar title={tr('whisperTitle')} backgroundColor={Palette.white} />
      <div className="whisper-body">
        <EasyRefresh
          footer={whisperFooter}
          noMore={logic.noMore.value}
          onRefresh={() => logic.onRefresh()}
          onLoad={() => logic.onLoad()}
        >
          <div className="whisper-list" data-testid="whisper-list">
            {whispers.map((whisper, index) => (
              <WhisperCard
                key={`${whisper.id ?? 'new'}-${index}`}
                whisper={whisper}
                onPress={() =>
                  whisper.type === WhisperType.fromChild
                    ? logic.showReplayDialog(whisper)
                    : showSelfReplayDialog(whisper)
                }
              />
            ))}
          </div>
        </EasyRefresh>
        {whispers.length === 0 ? (
          <Pressable label="whisperAdd" onPress={() => logic.showSendDialog()} className="whisper-empty">
            <img src={assetUrl('assets/icons/ic_add_wishper.webp')} alt="" className="whisper-empty-icon" />
            <span className="whisper-empty-label">{tr('whisperAdd')}</span>
          </Pressable>
        ) : (
          <Pressable label="whisperAdd" onPress={() => logic.showSendDialog()} className="whisper-float">
            <img src={assetUrl('assets/icons/ic_assign_homework_add.webp')} alt="" className="whisper-float-icon" />
          </Pressable>
        )}
      </div>
    </div>
  );
});

HomeworkWhisperPage.displayName = 'HomeworkWhisperPage';

export const binding = bindControllers<'/homework_whisper'>([
  HomeworkWhisperLogic,
  (args) => {
    // Controller and dialogs need each other. The arrow breaks the circle: it reads logic only
    // when a dialog opens, after the assignment is done, so whisperDialogs must not call it while
    // it builds its object.
    const logic: HomeworkWhisperLogic = new HomeworkWhisperLogic(
      args,
      whisperDialogs(() => logic),
    );
    return logic;
  },
]);

export default HomeworkWhisperPage;
