import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { CameraLogic } from './CameraLogic';
import { PicHandleLogic, type AnswerType } from './PicHandleLogic';
import { QsRectDisplay } from './QsRectDisplay';
import './photoSearchPalette';
import './texts';
import './camera.css';

/** An answer button, filled while it is held down; lifting the finger asks for the answers. */
const AnswerButton = observer(function AnswerButton({ logic, type }: { logic: PicHandleLogic; type: AnswerType }) {
  const pressed = type === 0 ? logic.normalPressed : logic.socratesPressed;
  const label = type === 0 ? 'qs_answer_type1' : 'qs_answer_type2';
  const answer = () => void logic.startCropAndPush(type);
  const release = () => (pressed.value = false);
  return (
    <span
      className="qs-answer-press"
      onPointerDown={() => (pressed.value = true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      <Pressable label={label} onPress={answer} className={pressed.value ? 'qs-answer qs-answer-held' : 'qs-answer'}>
        {tr(label)}
      </Pressable>
    </span>
  );
});

const PicHandlePage = observer(function PicHandlePage() {
  const logic = useRouteController(PicHandleLogic);
  const bytes = logic.imageBytes.value;
  return (
    <div className="cam-page">
      <div className="cam-bar">
        <MediaBackButton />
        <h1 className="cam-title">{tr('qs_pic_handle_title')}</h1>
      </div>
      <div className="qs-area" data-testid="question-area">
        {bytes && <QsRectDisplay logic={logic} bytes={bytes} />}
      </div>
      <div className="qs-buttons">
        <AnswerButton logic={logic} type={0} />
        <AnswerButton logic={logic} type={1} />
      </div>
    </div>
  );
});

PicHandlePage.displayName = 'PicHandlePage';

/** The camera page's controller stays below this page and hands over its photo. */
export const binding: Binding = (route) => {
  const camera = registry.isRegistered(CameraLogic) ? registry.find(CameraLogic) : null;
  registry.putIfAbsent(PicHandleLogic, () => new PicHandleLogic(camera, route));
};

export default PicHandlePage;
