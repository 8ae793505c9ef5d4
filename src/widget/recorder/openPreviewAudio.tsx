/*
 * Opens a page of recordings and resolves with the edited list or null. The items go into a
 * PreviewAudioLogic placed in the registry, which the page picks up again and draws as pills. Taps
 * on a pill go to that logic, whose observable state redraws the page. In edit mode the page
 * closes with an array, either through the submit button or when the last recording is deleted.
 */
import { observer } from '../../platform/state/observer';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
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

/**
 * Both buttons close the dialog with a boolean. The comparison with true turns a dialog closed
 * without an answer into a refusal, so nothing is deleted by dismissing it.
 */
function confirmDelete(): Promise<boolean> {
  const question = tr('previewAudioDelete');
  return nav()
    .open<boolean>({
      kind: 'dialog',
      alert: true,
      label: question,
      page: () =>
        dialog({
          content: <div className="rec-confirm">{question}</div>,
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
  // The logic has one playing flag for the whole list, so the pill must also be the current item;
  // without that check all pills would show the wave at once. The comparison is by identity, so
  // two recordings with equal fields stay apart.
  const playing = logic.current.value === item && logic.playing.value;
  // Undefined until the player is prepared, and for good when preparing fails. The pill then shows
  // no length, which differs from "0s" for a recording shorter than a second.
  const seconds = logic.seconds.get(item);
  return (
    <div className="rec-pill-row">
      <Pressable
        label="a11y_play_recording_number"
        labelArgs={[index + 1]}
        onPress={() => void logic.play(item)}
        className="rec-pill"
      >
        <Glyph icon={playing ? MediaGlyphs.wave : MediaGlyphs.play} size={w(44)} color={Palette.brand} />
        <span>{seconds === undefined ? '' : `${seconds}s`}</span>
      </Pressable>
      {logic.edit ? (
        <Pressable
          className="rec-delete"
          label="a11y_delete_recording"
          labelArgs={[index + 1]}
          onPress={() =>
            void confirmDelete().then((sure) => {
              // remove answers true once the list is empty. The page then closes with an empty
              // array, which the caller receives as an edited list and not as going back.
              if (sure && logic.remove(item)) nav().pop([]);
            })
          }
        >
          <Glyph icon={MediaGlyphs.close} size={w(48)} />
        </Pressable>
      ) : (
        <span className="rec-delete-gap" />
      )}
    </div>
  );
});

const PreviewAudioPage = observer(function PreviewAudioPage() {
  const logic = useRouteController(PreviewAudioLogic);
  const title = logic.edit ? tr('previewAudioEditTitle') : tr('previewAudioTitle');
  return (
    <div className="media-page" data-testid="preview-audio">
      <div className="media-bar rec-bar">
        <MediaBackButton />
        <h1 className="rec-title">{title}</h1>
        <span className="rec-bar-end" />
      </div>
      <div className="rec-list">
        <div>{trArgs('previewAudioCount', [logic.items.length])}</div>
        {logic.items.map((item, index) => (
          <Pill key={`${item.path}:${index}`} logic={logic} item={item} index={index} />
        ))}
        {logic.canAdd && (
          <button
            type="button"
            className="rec-add"
            onClick={() => void showVoiceRecorderPage().then((path) => path && logic.addRecording(path))}
          >
            <Glyph icon={MediaGlyphs.mic} size={w(44)} />
            {tr('previewAudioAdd')}
          </button>
        )}
      </div>
      <div className="rec-fill" />
      {logic.edit && (
        <div className="rec-submit-row">
          <button type="button" className="rec-submit" onClick={() => nav().pop([...logic.items])}>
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
    // The page takes no props, so this is how the items and the mode reach it: useRouteController
    // needs the logic to be registered by then.
    binding: () => void registry.put(new PreviewAudioLogic(items, edit)),
    page: PreviewAudioPage,
  });
  // An empty array passes this check and stays an empty list, meaning all recordings were deleted.
  // Only a result that is no array becomes null.
  return Array.isArray(result) ? result : null;
}
