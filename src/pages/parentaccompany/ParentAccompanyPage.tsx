import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { RoomVideoView } from '../../platform/rtc/RoomVideoView';
import { frameFactors, sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { dialog } from '../../widget/dialog/dialogBodies';
import { useDragOrTap } from '../../widget/drag/useDragOrTap';
import type { AccompanyDialogOpener } from './AccompanyLock';
import { ParentAccompanyLogic } from './ParentAccompanyLogic';
import './accompany.css';
import './texts';

const white = { color: Palette.white } as const;

const Loading = () => (
  <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
    <img
      className="accompany-spinner"
      src={assetUrl('assets/icons/ic_loading.png')}
      alt=""
      style={{ width: w(48), height: w(48) }}
    />
    <span style={{ ...white, fontSize: sp(24) }}>{tr('connecting')}</span>
  </div>
);

const Offline = () => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(40) }}>
    <span style={{ ...white, fontSize: sp(32) }}>{tr('offline_tip1')}</span>
    <span style={{ color: Palette.textFaint, fontSize: sp(28) }}>{tr('offline_tip2')}</span>
  </div>
);

/** The texts over the two views: a blocked screen on the screen's view, a camera report on the camera's. */
const Overlay = observer(function Overlay({
  logic,
  carries,
  size,
}: {
  logic: ParentAccompanyLogic;
  carries: 'screen' | 'camera';
  size: number;
}) {
  const pkg = logic.blockedPkg.value;
  const text =
    carries === 'screen'
      ? pkg.trim() !== ''
        ? trArgs('can_not_mirror', [pkg])
        : ''
      : logic.cameraBlack.value
        ? tr('camera_open_tip')
        : logic.cameraStopped.value
          ? tr('camera_occupied')
          : '';
  if (text === '') return null;
  return (
    <div
      style={{
        ...white,
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        fontSize: sp(size),
        pointerEvents: 'none',
      }}
    >
      {text}
    </div>
  );
});

const VideoView = observer(function VideoView({ logic }: { logic: ParentAccompanyLogic }) {
  const handlers = useDragOrTap(
    (dx, dy, event) => {
      const body = event.currentTarget.parentElement!;
      // In the turned view, a move down the screen is a move right across the page.
      const turned = getComputedStyle(body.closest('.accompany-landscape')!).transform !== 'none';
      logic.updatePos(turned ? dy : dx, turned ? -dx : dy, body.clientWidth, body.clientHeight);
    },
    () => logic.changeCameraFront(),
  );
  const { x, y } = logic.windows.smallPos.value;
  const inBig = logic.screenInBig.value;
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <RoomVideoView viewKey="bigVideoViewKey" onCreated={(id) => logic.windows.changeBigId(id)} />
        <Overlay logic={logic} carries={inBig ? 'screen' : 'camera'} size={48} />
      </div>
      <div
        data-testid="accompany-small-window"
        {...handlers}
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w(300),
          aspectRatio: '1.5',
          background: Palette.black,
          borderRadius: w(10),
          border: '1px solid transparent',
          overflow: 'hidden',
          touchAction: 'none',
        }}
      >
        <RoomVideoView viewKey="smallVideoViewKey" onCreated={(id) => logic.windows.changeSmallId(id)} />
        <Overlay logic={logic} carries={inBig ? 'camera' : 'screen'} size={24} />
      </div>
    </>
  );
});

const Status = observer(function Status({ logic }: { logic: ParentAccompanyLogic }) {
  const state = logic.roomState.value;
  if (state === 3) return <VideoView logic={logic} />;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === 0 && <Loading />}
      {state === 1 && <Offline />}
      {state === 2 && <span style={{ ...white, fontSize: sp(28) }}>{tr('room_have_user')}</span>}
    </div>
  );
});

const RightPanel = observer(function RightPanel({ logic }: { logic: ParentAccompanyLogic }) {
  if (logic.roomState.value !== 3) return null;
  const on = logic.micOn.value;
  return (
    <div
      style={{
        position: 'absolute',
        right: `calc(env(safe-area-inset-right, 0px) + ${w(40)})`,
        top: '50%',
        transform: 'translateY(-50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: w(40),
        gap: w(10),
      }}
    >
      <Pressable label={on ? 'cancel_contact_child' : 'contact_child'} onPress={() => logic.openCloseMic()}>
        <img
          src={assetUrl(`assets/icons/${on ? 'ic_hanup' : 'ic_call'}.webp`)}
          alt=""
          style={{ width: w(100), height: w(100), display: 'block' }}
        />
      </Pressable>
      <span style={{ ...white, fontSize: sp(24) }}>{tr(on ? 'cancel_contact_child' : 'contact_child')}</span>
    </div>
  );
});

/** Watching the child's tablet, drawn in landscape. */
const ParentAccompanyPage = observer(function ParentAccompanyPage() {
  const logic = useRouteController(ParentAccompanyLogic);
  return (
    <div className="accompany-frame">
      <div className="accompany-landscape">
        <header
          style={{
            position: 'relative',
            height: w(88),
            flex: 'none',
            background: Palette.text,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Pressable
            label="a11y_back"
            onPress={() => logic.quit(false)}
            style={{ position: 'absolute', left: w(60), top: w(20) }}
          >
            <img
              src={assetUrl('assets/icons/ic_back_white.webp')}
              alt=""
              style={{ width: w(48), height: w(48), display: 'block' }}
            />
          </Pressable>
          <h1 style={{ ...white, margin: 0, fontSize: sp(36), fontWeight: 600 }}>{tr('parentaccompany')}</h1>
        </header>
        <div style={{ position: 'relative', flex: 1, background: Palette.black }}>
          <Status logic={logic} />
          <RightPanel logic={logic} />
        </div>
      </div>
    </div>
  );
});

ParentAccompanyPage.displayName = 'ParentAccompanyPage';

const openAccompanyDialog: AccompanyDialogOpener = (title, text, onCancel, onSure) => {
  const content = text ? (
    <div style={{ textAlign: 'center', fontSize: sp(28), color: Palette.text, padding: `${w(40)} ${w(54)}` }}>
      {text}
    </div>
  ) : (
    <div style={{ height: w(40) }} />
  );
  void nav().open({ kind: 'dialog', page: () => dialog({ content, title, onLeft: onCancel, onRight: onSure }) });
};

const designPx = (px: number) => px * frameFactors(window.innerWidth, window.innerHeight).dw;

export const binding = bindControllers<'/parentaccompany'>([
  ParentAccompanyLogic,
  (args) => new ParentAccompanyLogic(args, openAccompanyDialog, designPx),
]);

export default ParentAccompanyPage;
