/*
 * Draws the call from VoipLogic's observables and sends presses, taps and drags back to it; the
 * components keep no call state of their own. Acceptance decides the controls: answer and hang-up
 * buttons before it, the running call's buttons after it, with a small window added for video. The
 * two video views report their ids to logic.windows once created, and the logic puts the parent's
 * and the child's streams into them. Where a view would show the parent's own switched-off camera,
 * it is taken out and an avatar or the call details appear instead.
 */
import { observer } from '../../platform/state/observer';
import type { TrKey } from '../../langs/TranslationLibrary';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { RoomVideoView } from '../../platform/rtc/RoomVideoView';
import { w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { UserInfoService } from '../../service/UserInfoService';
import { useDragOrTap } from '../../widget/drag/useDragOrTap';
import { formatTime, VoipLogic } from './VoipLogic';
import './voip.css';
import './texts';

const icon = (name: string) => assetUrl(`assets/icons/${name}.webp`);

function Circle({ src, size }: { src: string; size: number }) {
  // An empty address gets a plain circle of the same size, so the layout does not shift when there
  // is no picture.
  return src ? (
    <img src={src} alt="" className="call-circle" style={{ width: w(size), height: w(size) }} />
  ) : (
    <div className="call-circle call-circle-empty" style={{ width: w(size), height: w(size) }} />
  );
}

const CallInfo = observer(function CallInfo({ logic }: { logic: VoipLogic }) {
  const accepted = logic.isAccepted.value;
  // The picture from the call's card stands for the caller until the answer and throughout a voice
  // call. In an accepted video call these details replace the parent's own hidden video, so the
  // parent's avatar is shown.
  const picture = !accepted || !logic.isVideo ? (logic.call.cardFace ?? '') : UserInfoService.to.getUserAvatar();
  // Connecting comes first, since with automatic acceptance the invitation text would be out of
  // date by then.
  const waiting = logic.isConnecting.value
    ? 'call_connecting'
    : logic.isVideo
      ? 'call_invite_video'
      : 'call_invite_voice';
  return (
    <div className="call-info">
      <Circle src={picture} size={180} />
      <span className="call-info-line">{logic.call.card ?? ''}</span>
      {accepted ? (
        <span className="call-info-line">{formatTime(logic.callSeconds.value)}</span>
      ) : (
        <span className="call-waiting">{tr(waiting)}</span>
      )}
    </div>
  );
});

function Labelled({ label, src, text, onPress }: { label: TrKey; src: string; text: string; onPress: () => void }) {
  return (
    <Pressable label={label} onPress={onPress} className="call-labelled">
      <img src={src} alt="" className="call-labelled-icon" />
      <span className="call-labelled-text">{text}</span>
    </Pressable>
  );
}

/**
 * Hang-up before the answer goes through rejectCall, just as it does during the call, so the
 * tablet is sent REJECT in both cases.
 */
const IncomingButtons = observer(function IncomingButtons({ logic }: { logic: VoipLogic }) {
  const off = logic.isCameraOff.value;
  return (
    <div className="call-buttons" style={{ gap: w(logic.isVideo ? 80 : 200) }}>
      <Labelled
        label="call_hang_up"
        src={icon('ic_hand_off')}
        text={tr('call_hang_up')}
        onPress={() => void logic.rejectCall()}
      />
      <Labelled
        label="call_answer"
        src={icon('ic_hand_on')}
        text={tr('call_answer')}
        onPress={() => void logic.acceptCall()}
      />
      {logic.isVideo && (
        <Labelled
          label="a11y_camera"
          src={icon(off ? 'ic_camera_off' : 'ic_camera_on')}
          text={tr(off ? 'call_camera_off' : 'call_camera_on')}
          onPress={() => logic.changeCameraMute()}
        />
      )}
    </div>
  );
});

function Round({ label, src, onPress }: { label: TrKey; src: string; onPress: () => void }) {
  return (
    <Pressable label={label} onPress={onPress}>
      <img src={src} alt="" className="call-round" />
    </Pressable>
  );
}

const ActiveButtons = observer(function ActiveButtons({ logic }: { logic: VoipLogic }) {
  // A voice call gets no round buttons and no time here: CallInfo stays on the page for it and
  // already shows the seconds.
  if (!logic.isVideo) {
    return (
      <div className="call-buttons">
        <Labelled
          label="call_hang_up"
          src={icon('ic_hand_off')}
          text={tr('call_hang_up')}
          onPress={() => void logic.rejectCall()}
        />
      </div>
    );
  }
  return (
    <div className="call-active">
      <span className="call-active-time">{formatTime(logic.callSeconds.value)}</span>
      <div className="call-rounds">
        <Round
          label="a11y_mic"
          src={icon(logic.isMicMute.value ? 'ic_mic_off' : 'ic_mic_on')}
          onPress={() => logic.changeMicMute()}
        />
        <Round
          label="a11y_speaker"
          src={icon(logic.isSpeakerMute.value ? 'ic_speaker_off' : 'ic_speaker_on')}
          onPress={() => logic.changeRemoteAudioMute()}
        />
        <Round label="call_hang_up" src={icon('ic_hand_off')} onPress={() => void logic.rejectCall()} />
        <Round
          label="a11y_camera"
          src={icon(logic.isCameraOff.value ? 'ic_camera_off' : 'ic_camera_on')}
          onPress={() => logic.changeCameraMute()}
        />
        <Round label="a11y_switch_camera" src={icon('ic_camera_switch')} onPress={() => logic.switchCamera()} />
      </div>
    </div>
  );
});

/** The small window: dragged it moves, tapped it swaps the two videos. */
const SmallWindow = observer(function SmallWindow({ logic }: { logic: VoipLogic }) {
  const handlers = useDragOrTap(
    (dx, dy) => logic.updatePos(dx, dy),
    () => logic.changeLocalCameraFront(),
  );
  const { x, y } = logic.windows.smallPos.value;
  // When swapped, the small window holds the parent's own video, and with the camera off an avatar
  // takes its place. Not swapped, it holds the child's video and stays.
  const ownHidden = logic.isSwapped.value && logic.isCameraOff.value;
  return (
    <div data-testid="call-small-window" {...handlers} className="call-small-window" style={{ left: x, top: y }}>
      {ownHidden ? (
        <div className="call-small-hidden">
          <Circle src={UserInfoService.to.getUserAvatar()} size={90} />
        </div>
      ) : (
        <RoomVideoView viewKey="smallVideoViewKey" onCreated={(id) => logic.windows.changeSmallId(id)} />
      )}
    </div>
  );
});

/** The parent's side of the child's call. */
const VoipPage = observer(function VoipPage() {
  const logic = useRouteController(VoipLogic);
  // The counterpart for the big view, which holds the parent's video until the swap. isSwapped has
  // opposite values in the two tests, so at most one of the views is hidden.
  const mainHidden = !logic.isSwapped.value && logic.isCameraOff.value;
  // A video call with the camera on therefore shows the details only while connecting; the name in
  // the heading stays in any case.
  const showInfo = mainHidden || logic.isConnecting.value || !logic.isVideo;
  return (
    <div className="call-page">
      <h1 className="call-name">{logic.call.card ?? ''}</h1>
      {!mainHidden && <RoomVideoView viewKey="bigVideoViewKey" onCreated={(id) => logic.windows.changeBigId(id)} />}
      {showInfo && <CallInfo logic={logic} />}
      {logic.isAccepted.value && logic.isVideo && <SmallWindow logic={logic} />}
      <div className="call-controls">
        {logic.isAccepted.value ? <ActiveButtons logic={logic} /> : <IncomingButtons logic={logic} />}
      </div>
      <Pressable label="a11y_back" onPress={() => void logic.rejectCall()} className="call-back">
        <img src={assetUrl('assets/icons/ic_back_white.webp')} alt="" className="call-back-icon" />
      </Pressable>
    </div>
  );
});

VoipPage.displayName = 'VoipPage';

/**
 * Only the route's arguments are passed, so the logic measures the screen by the window's inner
 * width and height.
 */
export const binding = bindControllers<'/voip'>([VoipLogic, (args) => new VoipLogic(args)]);

export default VoipPage;
