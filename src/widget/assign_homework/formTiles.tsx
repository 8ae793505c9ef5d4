/*
 * Draws the form's row of attachment tiles from the controller's body: document, video, pictures,
 * voice recordings and linked app. A tile's look and its action both follow from whether its
 * attachment is present, so adding or removing one swaps the tile on the next redraw. Taps go back
 * to the controller or open the app picker's route; nothing about the attachments is stored here.
 */
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { AppItemBean } from '../../http/beans/app_use';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable, type LabelKey } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkGlyphs } from '../homework_calendar/glyphs';
import { MediaGlyphs } from '../media/glyphs';
import { useObjectUrl } from '../media/useObjectUrl';
import { VideoFrame } from '../media/VideoFrame';
import type { AssignHomeworkLogic } from './AssignHomeworkLogic';

/**
 * The picture area of a tile. Without a ground no inline style is set, so the stylesheet decides
 * the background; the empty tiles rely on this to look different from the filled ones.
 */
function Square({ children, ground }: { children?: ReactNode; ground?: string }) {
  return (
    <span className="hw-form-square" style={ground ? { background: ground } : undefined}>
      {children}
    </span>
  );
}

/**
 * One tile: a large button with a square and a caption, plus a remove badge when removal is
 * offered. The badge sits beside the main button and not inside it, because buttons must not be
 * nested and a tap on the badge would otherwise also reach the tile's own action.
 */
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
  /**
   * The visible caption, already translated, while label is a translation key: a chosen document
   * shows its file name here and keeps the same label as the empty tile.
   */
  text: string;
  square: ReactNode;
  onPress: () => void;
  /**
   * Left out when there is nothing to remove, and for the pictures and recordings, whose tiles
   * stand for a whole list and not for one item.
   */
  onRemove?: () => void;
}) {
  return (
    <div className="hw-form-tile">
      <Pressable label={label} labelArgs={labelArgs} onPress={onPress} className="hw-form-tile-button">
        {square}
        <span className="hw-form-tile-label">{text}</span>
      </Pressable>
      {onRemove && (
        <Pressable label="a11y_remove_attachment" onPress={onRemove} className="hw-form-badge">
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
  // Nothing is drawn while there is no address, for example when a local file has no bytes yet; an
  // img with an empty src would be a broken picture.
  return src ? <img className="hw-form-cover" src={src} alt="" /> : null;
}

/** The form's attachments: a tile each to add one, or to open and remove the one added. */
export const Tiles = observer(function Tiles({ logic }: { logic: AssignHomeworkLogic }) {
  // The observable values are read during this render, inside the observer, which is what makes
  // the tiles redraw when one changes. Reading them in a tap handler instead would not subscribe
  // the component.
  const { body } = logic;
  const file = body.file.value;
  const video = body.video.value;
  // One tile stands for all the pictures: with three chosen it shows the first as its cover and
  // the count 3 in its caption, and a tap opens the preview. With none it shows the hint glyph and
  // a tap leads to the album.
  const images = body.images;
  // The recordings' tile has the same action with or without recordings; the list's length changes
  // just its caption and colours.
  const audios = body.audios;
  // Both forms of this tile open the same route, so a linked app can be replaced without removing
  // it first. An app without a name gets an empty caption, and one without an icon address an
  // empty square.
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
