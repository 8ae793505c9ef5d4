/*
 * Renders the card of a homework with its text, its attachments and, where it is editable, the
 * buttons to delete and change it. The attachments arrive as one mixed list, which is split by
 * type, and each type with entries becomes a single tile. Pressing a tile either pushes a viewer
 * route or loads the preview code on demand. The components keep no state of their own: what they
 * show comes from the detail, and the buttons call the logic they are given.
 */
import type { ReactNode } from 'react';
import { HomeWorkDetail, type Url } from '../../http/beans/home_work_detail';
import { AttachmentType } from '../../http/beans/homework_bean';
import { HomeWorkDetailTexts } from '../../http/beans/homework_texts';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import type { IconData } from '../../scaffold/widget/icon_x/Icons';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { DashedLine } from '../../widget/dashed_line/DashedLine';
import { networkImage } from '../../widget/ex_widget/pictures';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import { PillButton } from '../../widget/pill_button/PillButton';
import type { HomeworkDetailLogic } from './HomeworkDetailLogic';
import { LinkedText } from './linkedText';

/**
 * A null list counts as empty. The order is kept, so entry 0 of the result is the first attachment
 * of that type, which the tiles use for their name or picture.
 */
export const ofType = (urls: readonly Url[] | null, type: number) => (urls ?? []).filter((url) => url.type === type);

/** Opens a viewer once its screen is part of the app; `onCorrect` runs when the viewer asks for the correction. */
export function viewer(
  name: '/homework_detail_videoview' | '/homework_detail_picview',
  open: () => Promise<unknown>,
  onCorrect?: () => void,
): (() => void) | undefined {
  // Checked when the handler is built, during rendering, not when it is pressed. Without the route
  // the tile gets no `onPress` at all.
  if (!nav().hasRoute(name)) return undefined;
  // Only a result of exactly true asks for the correction; a viewer closed with anything else ends
  // here, as does one opened without `onCorrect`.
  return () => void open().then((result) => result === true && onCorrect?.());
}

export function TextBox({ text }: { text: string }) {
  return (
    <div className="hw-detail-text">
      <LinkedText text={text} linkColor={Palette.brand} />
    </div>
  );
}

/**
 * `square` fills the picture area and `children` follow inside the same span, so a caller can lay
 * something extra over it. The label is both the visible caption and the argument of the
 * pressable's own label.
 */
export function Tile({
  label,
  square,
  onPress,
  children,
}: {
  label: string;
  square: ReactNode;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable label="homework_tile" labelArgs={[label]} onPress={onPress} className="hw-detail-tile">
      <span className="hw-detail-square">
        {square}
        {children}
      </span>
      <span className="hw-detail-tile-label">{label}</span>
    </Pressable>
  );
}

export function GlyphSquare({ icon, ground }: { icon: IconData; ground: string }) {
  return (
    <span className="hw-detail-glyph" style={{ background: ground }}>
      <Glyph icon={icon} size={w(52)} color={Palette.white} />
    </span>
  );
}

/**
 * Answers two siblings without a wrapper, so it needs a parent that holds both, as the square of
 * `Tile` does. The veil with the glyph comes after the picture in order to lie over it.
 */
export function PictureSquare({ url, icon }: { url: string; icon: IconData }) {
  return (
    <>
      {networkImage(url, w(76), w(10), w(76))}
      <span className="hw-detail-veil">
        <Glyph icon={icon} size={w(40)} color={Palette.white} />
      </span>
    </>
  );
}

/**
 * The tiles come in a fixed order (document, video, pictures, audio, app), whatever the order of
 * the attachments, and there are at most five. Two documents and three pictures, for example, give
 * two tiles.
 */
function HomeworkTiles({ detail }: { detail: HomeWorkDetail }) {
  const documents = ofType(detail.urls, AttachmentType.document);
  const videos = ofType(detail.urls, AttachmentType.video);
  const pictures = ofType(detail.urls, AttachmentType.image);
  const audios = ofType(detail.urls, AttachmentType.audio);
  const tiles: ReactNode[] = [];
  // Gives an attachment the shape the preview functions take. Only its address and name are known
  // here, hence the null bytes and the size 0.
  const stored = (media: Url) => ({ path: media.url, name: media.name ?? '', bytes: null, size: 0, mimeType: null });
  if (documents.length > 0)
    tiles.push(
      <Tile
        key="doc"
        label={documents[0].name ?? ''}
        square={<GlyphSquare icon={HomeworkGlyphs.document} ground={Palette.brand} />}
        onPress={() =>
          void import('../../widget/file_preview/openPreviewFile').then((preview) =>
            preview.openPreviewFile(stored(documents[0]), false),
          )
        }
      />,
    );
  // The square shows a still that the storage service takes 1000 ms into the first video. For the
  // viewer, an address starting with "http" is passed as it is, because `encodeURI` would escape
  // its percent signs a second time ("%20" would become "%2520"); other paths are encoded.
  if (videos.length > 0)
    tiles.push(
      <Tile
        key="video"
        label={tr('assignHomeworkVideoNum').replace('%s', '1')}
        square={
          <PictureSquare url={`${videos[0].url}?x-oss-process=video/snapshot,t_1000`} icon={HomeworkGlyphs.play} />
        }
        onPress={viewer('/homework_detail_videoview', () =>
          nav().push('/homework_detail_videoview', {
            data: videos[0].url.startsWith('http') ? videos[0].url : encodeURI(videos[0].url),
            isPreview: true,
            showDelete: false,
          }),
        )}
      />,
    );
  // The label counts all pictures while the square shows just the first, scaled by the storage
  // service to fit within 100 by 100 pixels. The viewer receives every address in the order of the
  // list.
  if (pictures.length > 0)
    tiles.push(
      <Tile
        key="pictures"
        label={tr('homework_pictures').replace('%s', String(pictures.length))}
        square={
          <PictureSquare
            url={`${pictures[0].url}?x-oss-process=image/resize,m_lfit,h_100,w_100`}
            icon={HomeworkGlyphs.image}
          />
        }
        onPress={viewer('/homework_detail_picview', () =>
          nav().push('/homework_detail_picview', { images: pictures.map((url) => url.url) }),
        )}
      />,
    );
  // Unlike the document tile, which opens one file, this one hands the whole list to the preview.
  if (audios.length > 0)
    tiles.push(
      <Tile
        key="audio"
        label={tr('homework_audios').replace('%s', String(audios.length))}
        square={<GlyphSquare icon={HomeworkGlyphs.audio} ground={Palette.brand} />}
        onPress={() =>
          void import('../../widget/recorder/openPreviewAudio').then((preview) =>
            preview.openPreviewAudio(audios.map(stored), false),
          )
        }
      />,
    );
  // Both the name and the icon are required, and an empty string counts as missing. Without
  // `onPress` this tile only displays the app.
  if (detail.appName && detail.appIcon)
    tiles.push(<Tile key="app" label={detail.appName} square={networkImage(detail.appIcon, w(76), w(10), w(76))} />);
  // Null rather than an empty container, so a homework without attachments adds no element to the
  // panel.
  return tiles.length > 0 ? <div className="hw-detail-tiles">{tiles}</div> : null;
}

export function HomeworkCard({ logic, detail }: { logic: HomeworkDetailLogic; detail: HomeWorkDetail }) {
  // Null and empty text are treated alike from here on: neither the text box nor the dashed line
  // appears.
  const content = detail.content ?? '';
  return (
    <div data-testid="homework-detail-card">
      <div className="hw-detail-line hw-detail-title">
        <strong>{tr('homeworkPublished').replace('%s', detail.sendUserName ?? '')}</strong>
        {detail.focusStatus === 1 && (
          <span className="hw-detail-focus">
            <Glyph icon={HomeworkGlyphs.thumbtack} size={w(24)} />
            {tr('homeworkFocusMode')}
          </span>
        )}
      </div>
      <div className="hw-detail-day">{HomeWorkDetailTexts.dayText(detail)}</div>
      <div className="hw-detail-panel">
        {content !== '' && <TextBox text={content} />}
        {content !== '' && detail.urls !== null && <DashedLine thickness={w(2)} color={Palette.border} />}
        <HomeworkTiles detail={detail} />
      </div>
      {HomeWorkDetail.isEditable(detail) && (
        <div className="hw-detail-actions">
          <PillButton size="small" text={tr('homework_delete')} onPressed={() => void logic.deleteHomework()} />
          <PillButton
            size="small"
            text={tr('updateHomeworkTitle')}
            onPressed={() => void logic.updateHomework('edit')}
          />
        </div>
      )}
    </div>
  );
}
