import { observer } from '../../platform/state/observer';
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { AppItemBean } from '../../http/beans/app_use';
import { AssignHomeworkBody } from '../../http/beans/assign_homework';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import type { SharedFile } from '../../platform/channels/sharedFile';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { useRoute } from '../../platform/nav/RouteContext';
import { registry } from '../../platform/registry/Registry';
import { h, sp, w } from '../../platform/screen/design';
import { afterThisFrame } from '../../platform/screen/drawInFrames';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable, type LabelKey } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { DashedLine } from '../dashed_line/DashedLine';
import { HomeworkGlyphs } from '../homework_calendar/glyphs';
import { MediaGlyphs } from '../media/glyphs';
import { useObjectUrl } from '../media/useObjectUrl';
import { VideoFrame } from '../media/VideoFrame';
import { GuideActions } from '../intro/GuideActions';
import { IntroStep, useTour } from '../intro/IntroStep';
import { Tour, tourMotionMs } from '../intro/Tour';
import { TourScope } from '../intro/TourScope';
import { AssignHomeworkLogic, assignHomeworkTag, maxTextLength } from './AssignHomeworkLogic';
import { formDialogs } from './formDialogs';
import './assignHomework.css';

/** The counter turns red from here. */
const warnFrom = 490;

function Square({ children, ground }: { children?: ReactNode; ground?: string }) {
  return (
    <span
      className="hw-form-square"
      style={{ width: w(100), height: w(100), borderRadius: w(16), background: ground ?? Palette.white }}
    >
      {children}
    </span>
  );
}

function Tile({
  label,
  labelArgs,
  text,
  square,
  onPress,
  onRemove,
}: {
  label: LabelKey;
  labelArgs?: (string | number)[];
  text: string;
  square: ReactNode;
  onPress: () => void;
  onRemove?: () => void;
}) {
  return (
    <div className="hw-form-tile">
      <Pressable
        label={label}
        labelArgs={labelArgs}
        onPress={onPress}
        className="hw-form-tile-button"
        style={{ gap: w(10), fontSize: sp(22) }}
      >
        {square}
        <span className="hw-form-tile-label">{text}</span>
      </Pressable>
      {onRemove && (
        <Pressable
          label="a11y_remove_attachment"
          onPress={onRemove}
          className="hw-form-badge"
          style={{ width: w(40), height: w(40) }}
        >
          <Glyph icon={MediaGlyphs.close} size={w(36)} color={Palette.danger} />
        </Pressable>
      )}
    </div>
  );
}

/** A picture of the form: a stored one from its address, a new one from its bytes. */
function Picture({ file }: { file: PickedMediaFile }) {
  const local = useObjectUrl(file.path.startsWith('http') ? null : file.bytes, file.mimeType ?? '');
  const src = file.path.startsWith('http') ? file.path : local;
  return src ? <img className="hw-form-cover" src={src} alt="" /> : null;
}

const Tiles = observer(function Tiles({ logic }: { logic: AssignHomeworkLogic }) {
  const { body } = logic;
  const file = body.file.value;
  const video = body.video.value;
  const images = body.images;
  const audios = body.audios;
  const app = body.boundApp.value;
  const green = Palette.brand;
  return (
    <div className="hw-form-tiles" data-testid="attachment-tiles">
      {file ? (
        <Tile
          label="assignHomeworkAddFile"
          text={file.name}
          square={
            <Square ground={green}>
              <Glyph icon={HomeworkGlyphs.document} size={w(56)} color={Palette.white} />
            </Square>
          }
          onPress={() => void logic.previewFile()}
          onRemove={() => logic.removeFile()}
        />
      ) : (
        <Tile
          label="assignHomeworkAddFile"
          text={tr('assignHomeworkAddFile')}
          square={
            <Square>
              <Glyph icon={HomeworkGlyphs.document} size={w(56)} color={Palette.textHint} />
            </Square>
          }
          onPress={() => void logic.addFile()}
        />
      )}
      {video ? (
        <Tile
          label="assignHomeworkAddVideo"
          text={trArgs('assignHomeworkVideoNum', [1])}
          square={
            <Square ground={Palette.black}>
              <VideoFrame file={video} />
              <span className="hw-form-over">
                <Glyph icon={HomeworkGlyphs.play} size={w(48)} color={Palette.white} />
              </span>
            </Square>
          }
          onPress={() => void logic.openVideo()}
          onRemove={() => logic.removeVideo()}
        />
      ) : (
        <Tile
          label="assignHomeworkAddVideo"
          text={tr('assignHomeworkAddVideo')}
          square={
            <Square>
              <Glyph icon={HomeworkGlyphs.play} size={w(56)} color={Palette.textHint} />
            </Square>
          }
          onPress={() => void logic.addVideo()}
        />
      )}
      {images.length > 0 ? (
        <Tile
          label="assignHomeworkAddImage"
          text={trArgs('assignHomeworkImageNum', [images.length])}
          square={
            <Square>
              <Picture file={images[0]!} />
              <span className="hw-form-over">
                <Glyph icon={HomeworkGlyphs.image} size={w(40)} color={Palette.white} />
              </span>
            </Square>
          }
          onPress={() => logic.openPicturePreview()}
        />
      ) : (
        <Tile
          label="assignHomeworkAddImage"
          text={tr('assignHomeworkAddImage')}
          square={
            <Square>
              <Glyph icon={HomeworkGlyphs.image} size={w(56)} color={Palette.textHint} />
            </Square>
          }
          onPress={() => void logic.gotoAlbum()}
        />
      )}
      <Tile
        label="assignHomeworkAddAudio"
        text={audios.length > 0 ? trArgs('assignHomeworkAudioNum', [audios.length]) : tr('assignHomeworkAddAudio')}
        square={
          <Square ground={audios.length > 0 ? green : undefined}>
            <Glyph
              icon={HomeworkGlyphs.audio}
              size={w(56)}
              color={audios.length > 0 ? Palette.white : Palette.textHint}
            />
          </Square>
        }
        onPress={() => void logic.voiceAction()}
      />
      {app ? (
        <Tile
          label="assignHomeworkAddApp"
          text={app.appName ?? ''}
          square={
            <Square>
              {AppItemBean.iconUrl(app) ? (
                <img className="hw-form-cover" src={AppItemBean.iconUrl(app)!} alt="" />
              ) : null}
            </Square>
          }
          onPress={() => void nav().push('/associated_app')}
          onRemove={() => logic.removeApp()}
        />
      ) : (
        <Tile
          label="assignHomeworkAddApp"
          text={tr('assignHomeworkAddApp')}
          square={
            <Square>
              <Glyph icon={HomeworkGlyphs.add} size={w(56)} color={Palette.textHint} />
            </Square>
          }
          onPress={() => void nav().push('/associated_app')}
        />
      )}
    </div>
  );
});

const Counter = observer(function Counter({ logic }: { logic: AssignHomeworkLogic }) {
  const count = logic.textCount;
  if (count < warnFrom)
    return <span style={{ color: Palette.textHint }}>{trArgs('assignHomeworkTextNum', [count])}</span>;
  return (
    <span style={{ color: Palette.textHint }}>
      (<span style={{ color: Palette.danger }}>{count}</span>/500)
    </span>
  );
});

/** The first-use guide's actions, when its screen is open; its failures leave the tour as it is. */
function guideActions(): GuideActions | null {
  return registry.isRegistered(GuideActions) ? registry.find(GuideActions) : null;
}

/** An element of the form that is a step of the first-use tour while the form is in guide mode. */
function GuideStep({
  logic,
  order,
  text,
  buttonText = 'homework_guide_next',
  radius,
  onTap,
  children,
}: {
  logic: AssignHomeworkLogic;
  order: number;
  text: TrKey;
  buttonText?: TrKey;
  radius?: number;
  onTap: (tour: Tour, guide: GuideActions) => void;
  children: (ref: Ref<HTMLElement> | undefined) => ReactNode;
}) {
  const tour = useTour();
  const tap = () => {
    const guide = guideActions();
    if (tour && guide) onTap(tour, guide);
  };
  return (
    <IntroStep
      order={order}
      text={tr(text)}
      buttonText={tr(buttonText)}
      radius={radius}
      needIntro={logic.body.isGuide}
      onTap={tap}
    >
      {children}
    </IntroStep>
  );
}

/** The form in guide mode, under its own tour; the callout's close icon ends the guide. */
function GuidedSheet({ logic, tour }: { logic: AssignHomeworkLogic; tour: Tour }) {
  return (
    <TourScope tour={tour} onClose={() => guideActions()?.finishGuide(tour)}>
      <AssignHomeworkSheet logic={logic} />
    </TourScope>
  );
}

/** The form scrolls to its end before the tour shows its next step there. */
function toFocusStep(tour: Tour, guide: GuideActions): void {
  document.querySelector('.hw-form-scroll')?.scrollTo({ top: Number.MAX_SAFE_INTEGER });
  guide.nextGuide(tour, tourMotionMs);
}

const TextCard = observer(function TextCard({ logic }: { logic: AssignHomeworkLogic }) {
  return (
    <GuideStep logic={logic} order={2} text="homework_guide_tips2" radius={20} onTap={toFocusStep}>
      {(ref) => (
        <div
          ref={ref as Ref<HTMLDivElement>}
          className="hw-form-card"
          style={{ minHeight: w(560), padding: w(24), borderRadius: w(20), gap: w(16) }}
        >
          <textarea
            className="hw-form-text"
            aria-label={tr('a11y_homework_text')}
            placeholder={tr('assignHomeworkHint')}
            maxLength={maxTextLength}
            value={logic.body.contentText.value ?? ''}
            onChange={(event) => logic.setText(event.target.value)}
            style={{ fontSize: sp(28) }}
          />
          <div style={{ textAlign: 'right', fontSize: sp(24) }}>
            <Counter logic={logic} />
          </div>
          <DashedLine thickness={1} color={Palette.border} />
          <Tiles logic={logic} />
        </div>
      )}
    </GuideStep>
  );
});

const FocusRow = observer(function FocusRow({ logic }: { logic: AssignHomeworkLogic }) {
  const on = logic.body.isFocus.value;
  return (
    <div className="hw-form-row" style={{ padding: `${w(30)} 0`, gap: w(20) }}>
      <span style={{ color: Palette.brand }}>
        <Glyph icon={HomeworkGlyphs.focus} size={w(48)} />
      </span>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(30), color: Palette.text, fontWeight: 600 }}>{tr('assignHomeworkFocusMode')}</div>
        <div style={{ fontSize: sp(24), color: Palette.textSecondary, marginTop: w(8) }}>
          {tr('assignHomeworkFocusModeTip1')}
          <span style={{ color: Palette.danger }}>{tr('assignHomeworkFocusModeTip2')}</span>
          {tr('assignHomeworkFocusModeTip3')}
        </div>
      </div>
      <GuideStep logic={logic} order={3} text="homework_guide_tips3" onTap={(tour, guide) => guide.nextGuide(tour)}>
        {(ref) => (
          <button
            ref={ref as Ref<HTMLButtonElement>}
            type="button"
            role="switch"
            aria-checked={on}
            aria-label={tr('a11y_focus_switch')}
            className="hw-form-switch"
            data-on={on}
            onClick={() => (logic.body.isFocus.value = !on)}
            style={{ width: w(96), height: w(56), borderRadius: w(28) }}
          >
            <span style={{ width: w(48), height: w(48) }} />
          </button>
        )}
      </GuideStep>
    </div>
  );
});

const TimeRow = observer(function TimeRow({ logic }: { logic: AssignHomeworkLogic }) {
  return (
    <Pressable
      label="a11y_time_row"
      onPress={() => void logic.openTimeSheet()}
      className="hw-form-row"
      style={{ padding: `${w(30)} 0`, gap: w(20) }}
    >
      <span style={{ color: Palette.brand }}>
        <Glyph icon={HomeworkGlyphs.history} size={w(48)} />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span style={{ fontSize: sp(30), color: Palette.text }}>{toDateString(logic.body.startDay.value)}</span>
        <span style={{ fontSize: sp(24), color: Palette.textSecondary }}>{logic.repeatLine}</span>
      </span>
      <Glyph icon={HomeworkGlyphs.right} size={w(40)} color={Palette.textHint} />
    </Pressable>
  );
});

const AssignHomeworkSheet = observer(function AssignHomeworkSheet({ logic }: { logic: AssignHomeworkLogic }) {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  useEffect(() => customTrackEvent('event_assign_homework_dialog'), []);
  const active = logic.body.canSubmit.value || logic.body.isGuide;
  const assign = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const id = await logic.assign();
      if (id !== null && nav().current === route) nav().pop(id);
    } finally {
      setBusy(false);
    }
  };
  return (
    // A tap off the text field lets the keyboard go: a pointer's convenience, no control.
    <div
      className="hw-form"
      data-pointer-only
      style={{ height: `calc(${h(1624 * 0.74)} + env(safe-area-inset-bottom))`, borderRadius: `${w(30)} ${w(30)} 0 0` }}
      onClick={(event) =>
        event.target instanceof HTMLTextAreaElement ||
        (document.activeElement instanceof HTMLTextAreaElement && document.activeElement.blur())
      }
    >
      <DialogTitle
        style={{
          fontSize: sp(34),
          fontWeight: 600,
          color: Palette.title,
          textAlign: 'center',
          padding: `${w(36)} 0 ${w(20)}`,
        }}
      >
        {logic.body.formTitle}
      </DialogTitle>
      <div className="hw-form-scroll" style={{ padding: `0 ${w(40)}` }}>
        <TextCard logic={logic} />
        <FocusRow logic={logic} />
        <DashedLine thickness={1} color={Palette.border} />
        <TimeRow logic={logic} />
      </div>
      <div
        className="hw-form-buttons"
        style={{ gap: w(30), padding: `${w(20)} ${w(40)} calc(${w(30)} + env(safe-area-inset-bottom))` }}
      >
        <button
          type="button"
          className="hw-form-pill"
          onClick={() => nav().current === route && nav().pop()}
          style={{ flex: 1, height: w(88), borderRadius: w(44), fontSize: sp(30) }}
        >
          {tr('cancel')}
        </button>
        <GuideStep
          logic={logic}
          order={4}
          text="homework_guide_tips4"
          buttonText="homework_guide_end"
          radius={50}
          onTap={(tour, guide) => guide.finishGuide(tour)}
        >
          {(ref) => (
            <button
              ref={ref as Ref<HTMLButtonElement>}
              type="button"
              className="hw-form-pill hw-form-pill-green"
              data-active={active}
              aria-disabled={!active}
              onClick={() => void assign()}
              style={{ flex: 1, height: w(88), borderRadius: w(44), fontSize: sp(30) }}
            >
              {tr('assignHomework')}
            </button>
          )}
        </GuideStep>
      </div>
    </div>
  );
});

/**
 * Opens the form over `body`; answers the saved homework's id, 0 when nothing was saved. The form
 * is drawn once the tap that asked for it is on screen: drawn within the tap, it held the tap's
 * answer on a cheap phone for a good tenth of a second.
 */
async function openForm(body: AssignHomeworkBody): Promise<number> {
  await new Promise<void>((resolve) => afterThisFrame(resolve));
  const logic = new AssignHomeworkLogic(body, formDialogs);
  const tour = new Tour();
  return nav()
    .open<number>({
      kind: 'sheet',
      label: body.formTitle,
      backDisabled: body.isGuide,
      binding: () => void registry.put(logic, { tag: assignHomeworkTag }),
      page: () => (body.isGuide ? <GuidedSheet logic={logic} tour={tour} /> : <AssignHomeworkSheet logic={logic} />),
    })
    .then((id) => (typeof id === 'number' ? id : 0));
}

async function pickedOf(shared: SharedFile): Promise<PickedMediaFile> {
  const bytes = shared.content ? new Uint8Array(await shared.content.arrayBuffer()) : null;
  return {
    path: shared.path ?? shared.name,
    name: shared.name,
    bytes,
    size: shared.size,
    mimeType: shared.content?.type || null,
  };
}

/** A new homework for `date` (never before now), with a shared file filed by its kind, an app, or the first-use guide. */
export async function showAssignHomeworkPage(
  date: Date,
  file: SharedFile | null,
  { app, isGuide = false }: { app?: AppItemBean; isGuide?: boolean } = {},
): Promise<number> {
  const sharedFile = file ? await pickedOf(file) : undefined;
  return openForm(AssignHomeworkBody.forNew({ day: date, sharedFile, app, isGuide }));
}

/** The form over an existing homework, to edit or restart it. */
export function showUpdateHomeworkPage(body: AssignHomeworkBody): Promise<number> {
  return openForm(body);
}
