import { observer } from '../../platform/state/observer';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { dialog } from '../dialog/dialogBodies';
import { MediaBackButton } from '../media/MediaBackButton';
import { MediaGlyphs } from '../media/glyphs';
import { PreviewAudioLogic } from './PreviewAudioLogic';
import { showVoiceRecorderPage } from './showVoiceRecorderPage';
import '../media/media.css';
import './recorder.css';

function confirmDelete(): Promise<boolean> {
  const question = tr('previewAudioDelete');
  return nav()
    .open<boolean>({
      kind: 'dialog',
      alert: true,
      label: question,
      page: () =>
        dialog({
          content: <div style={{ padding: w(40), textAlign: 'center', fontSize: sp(30) }}>{question}</div>,
          onLeft: () => nav().pop(false),
          onRight: () => nav().pop(true),
        }),
    })
    .then((sure) => sure === true);
}

const Pill = observer(function Pill({
  logic,
  item,
  index,
}: {
  logic: PreviewAudioLogic;
  item: PickedMediaFile;
  index: number;
}) {
  const playing = logic.current.value === item && logic.playing.value;
  const seconds = logic.seconds.get(item);
  return (
    <div className="rec-pill-row" style={{ gap: w(24) }}>
      <Pressable
        label="a11y_play_recording"
        labelArgs={[index + 1]}
        onPress={() => void logic.play(item)}
        className="rec-pill"
        style={{ height: w(88), borderRadius: w(44), padding: `0 ${w(30)}`, gap: w(16), fontSize: sp(28) }}
      >
        <Glyph icon={playing ? MediaGlyphs.wave : MediaGlyphs.play} size={w(44)} color={Palette.brand} />
        <span>{seconds === undefined ? '' : `${seconds}s`}</span>
      </Pressable>
      {logic.edit ? (
        <Pressable
          label="a11y_delete_recording"
          labelArgs={[index + 1]}
          onPress={() =>
            void confirmDelete().then((sure) => {
              if (sure && logic.remove(item)) nav().pop([]);
            })
          }
          style={{ color: Palette.white }}
        >
          <Glyph icon={MediaGlyphs.close} size={w(48)} />
        </Pressable>
      ) : (
        <span style={{ width: w(48) }} />
      )}
    </div>
  );
});

const PreviewAudioPage = observer(function PreviewAudioPage() {
  const logic = useRouteController(PreviewAudioLogic);
  const title = logic.edit ? tr('previewAudioEditTitle') : tr('previewAudioTitle');
  return (
    <div className="media-page" data-testid="preview-audio">
      <div className="media-bar" style={{ height: w(110), padding: `0 ${w(10)}`, background: 'transparent' }}>
        <MediaBackButton />
        <h1 style={{ fontSize: sp(34), fontWeight: 600, margin: 0 }}>{title}</h1>
        <span style={{ width: w(88) }} />
      </div>
      <div className="rec-list" style={{ padding: w(40), gap: w(30), fontSize: sp(28) }}>
        <div>{trArgs('previewAudioCount', [logic.items.length])}</div>
        {logic.items.map((item, index) => (
          <Pill key={`${item.path}:${index}`} logic={logic} item={item} index={index} />
        ))}
        {logic.canAdd && (
          <button
            type="button"
            className="rec-add"
            onClick={() => void showVoiceRecorderPage().then((path) => path && logic.addRecording(path))}
            style={{ height: w(88), borderRadius: w(44), padding: `0 ${w(30)}`, gap: w(16), fontSize: sp(28) }}
          >
            <Glyph icon={MediaGlyphs.mic} size={w(44)} />
            {tr('previewAudioAdd')}
          </button>
        )}
      </div>
      <div style={{ flex: 1 }} />
      {logic.edit && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingBottom: `calc(${w(60)} + env(safe-area-inset-bottom))`,
          }}
        >
          <button
            type="button"
            className="rec-submit"
            onClick={() => nav().pop([...logic.items])}
            style={{ width: w(400), height: w(88), borderRadius: w(44), fontSize: sp(30) }}
          >
            {tr('bug_report_submit')}
          </button>
        </div>
      )}
    </div>
  );
});

PreviewAudioPage.displayName = 'PreviewAudioPage';

/** The recordings; in edit mode answers the list as the parent left it, null after going back. */
export async function openPreviewAudio(
  items: readonly PickedMediaFile[],
  edit: boolean,
): Promise<PickedMediaFile[] | null> {
  const result = await nav().open<PickedMediaFile[]>({
    kind: 'page',
    binding: () => void registry.put(new PreviewAudioLogic(items, edit)),
    page: PreviewAudioPage,
  });
  return Array.isArray(result) ? result : null;
}
