import { observer } from '../../platform/state/observer';
import { WhisperType, type WhisperListResp } from '../../http/beans/whisper';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../utils/homeworkDates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { HomeworkWhisperLogic } from './HomeworkWhisperLogic';
import { showSelfReplayDialog, whisperDialogs } from './WhisperDialogs';
import { WhisperPalette } from './whisperPalette';
import './whisper.css';
import './texts';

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
      style={{ background: Palette.white, borderRadius: w(20), padding: w(30), gap: w(16), marginBottom: w(20) }}
    >
      <span className="whisper-line">
        <span style={{ color: mine ? Palette.brandDeep : WhisperPalette.fromChild, fontSize: sp(30), fontWeight: 600 }}>
          {title}
        </span>
        <span data-testid="whisper-date" style={{ color: Palette.textHint, fontSize: sp(24) }}>
          {dayText(whisper.dateCreated)}
        </span>
      </span>
      <span style={{ color: Palette.text, fontSize: sp(28), wordBreak: 'break-all' }}>{whisper.content ?? ''}</span>
    </Pressable>
  );
}

const HomeworkWhisperPage = observer(function HomeworkWhisperPage() {
  const logic = useRouteController(HomeworkWhisperLogic);
  const whispers = logic.whisperList.value;
  return (
    <div className="whisper-page" style={{ background: Palette.page }}>
      <CustomAppBar title={tr('whisperTitle')} backgroundColor={Palette.white} />
      <div className="whisper-body">
        <EasyRefresh onRefresh={() => logic.onRefresh()} onLoad={() => logic.onLoad()}>
          <div style={{ padding: `${w(30)} ${w(30)} ${w(200)}` }} data-testid="whisper-list">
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
          <Pressable
            label="whisperAdd"
            onPress={() => logic.showSendDialog()}
            className="whisper-empty"
            style={{ width: w(234), height: w(234) }}
          >
            <img
              src={assetUrl('assets/icons/ic_add_wishper.webp')}
              alt=""
              style={{ width: w(234), height: w(234), display: 'block' }}
            />
            <span className="whisper-empty-label" style={{ bottom: w(40), color: Palette.white, fontSize: sp(26) }}>
              {tr('whisperAdd')}
            </span>
          </Pressable>
        ) : (
          <Pressable
            label="whisperAdd"
            onPress={() => logic.showSendDialog()}
            className="whisper-float"
            style={{ right: w(30), bottom: w(60), width: w(148), height: w(148) }}
          >
            <img
              src={assetUrl('assets/icons/ic_assign_homework_add.webp')}
              alt=""
              style={{ width: w(148), height: w(148), display: 'block' }}
            />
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
    const logic: HomeworkWhisperLogic = new HomeworkWhisperLogic(
      args,
      whisperDialogs(() => logic),
    );
    return logic;
  },
]);

export default HomeworkWhisperPage;
