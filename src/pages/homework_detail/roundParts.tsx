/*
 * Renders one round of a homework: what the child handed in, and what was answered to it. Both
 * blocks take a completion record, sort its attachments by type and turn null texts and times into
 * empty ones. Tapping pictures or a video pushes a viewer route with the full addresses, and
 * whether a correction may still be started travels along as a route argument. Ending the homework
 * and starting a correction are left to the page's logic.
 */
import type { CompletionDetail } from '../../http/beans/home_work_detail';
import { AttachmentType } from '../../http/beans/homework_bean';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { parseDateTime } from '../../utils/parseDateTime';
import { DashedLine } from '../../widget/dashed_line/DashedLine';
import { networkImage } from '../../widget/ex_widget/pictures';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import { PillButton } from '../../widget/pill_button/PillButton';
import { GlyphSquare, ofType, PictureSquare, TextBox, Tile, viewer } from './detailParts';
import type { HomeworkDetailLogic } from './HomeworkDetailLogic';

/**
 * A time that is missing or cannot be parsed becomes an empty string, so the heading keeps its
 * layout and merely shows no time.
 */
const minuteText = (text: string | null) => {
  const date = parseDateTime(text);
  return date === null ? '' : dateFormat(date, 'yyyy-MM-dd HH:mm');
};

function Heading({ title, time }: { title: string; time: string }) {
  return (
    <div className="hw-detail-line hw-detail-heading">
      <span>{title}</span>
      <span className="hw-detail-time">{time}</span>
    </div>
  );
}

/**
 * The child's submission. The panel shows the text first, then a dashed line only when both text
 * and attachments are present, then one tile per attachment type that occurs: three pictures and
 * no video give a single tile labelled with 3.
 */
export function Round({
  logic,
  round,
  canCorrect,
}: {
  logic: HomeworkDetailLogic;
  round: CompletionDetail;
  /**
   * Decides two things together: whether the action buttons appear below the panel, and whether
   * the viewers opened from the tiles offer a correction too.
   */
  canCorrect: boolean;
}) {
  // The three lists are computed even when childUrl is null, but the tiles are drawn only when it
  // is not. Each tile also tests its list's length, because the picture and video tiles read
  // element 0 for their thumbnail.
  const pictures = ofType(round.childUrl, AttachmentType.image);
  const videos = ofType(round.childUrl, AttachmentType.video);
  const recordings = ofType(round.childUrl, AttachmentType.audio);
  // The thumbnails append a processing query to the address, so a tile loads a small still instead
  // of the original; the viewers get the plain address. Appending with "?" relies on the stored
  // address having no query of its own.
  return (
    <div data-testid="homework-round">
      <Heading title={tr('homeworkCompletionDetail')} time={minuteText(round.submitTime)} />
      <div className="hw-detail-panel">
        <TextBox text={round.content ?? ''} />
        {round.childUrl !== null && round.content !== null && <DashedLine thickness={w(2)} color={Palette.border} />}
        {round.childUrl !== null && (
          <div className="hw-detail-tiles hw-detail-centred">
            {pictures.length > 0 && (
              <Tile
                label={tr('homework_pictures').replace('%s', String(pictures.length))}
                square={
                  <PictureSquare
                    url={`${pictures[0].url}?x-oss-process=image/resize,m_lfit,h_100,w_100`}
                    icon={HomeworkGlyphs.image}
                  />
                }
                onPress={viewer(
                  '/homework_detail_picview',
                  () =>
                    nav().push('/homework_detail_picview', {
                      images: pictures.map((url) => url.url),
                      isCorrect: canCorrect,
                    }),
                  () => logic.doCorrect(),
                )}
              />
            )}
            {videos.length > 0 && (
              <Tile
                label={tr('homework_videos').replace('%s', String(videos.length))}
                square={
                  <PictureSquare
                    url={`${videos[0].url}?x-oss-process=video/snapshot,t_1000,m_fast`}
                    icon={HomeworkGlyphs.play}
                  />
                }
                onPress={viewer(
                  '/homework_detail_videoview',
                  () => nav().push('/homework_detail_videoview', { data: videos[0].url, isCorrect: canCorrect }),
                  () => logic.doCorrect(),
                )}
              />
            )}
            {recordings.length > 0 && (
              <Tile
                label={tr('homework_recordings').replace('%s', String(recordings.length))}
                square={<GlyphSquare icon={HomeworkGlyphs.audio} ground={Palette.text} />}
              />
            )}
          </div>
        )}
      </div>
      {canCorrect && (
        <div className="hw-detail-actions">
          <PillButton size="small" text={tr('imageCorrectTitle')} onPressed={() => logic.doCorrect()} />
          <PillButton size="small" text={tr('homeworkCorrectEnd')} filled onPressed={() => void logic.endHomework()} />
        </div>
      )}
    </div>
  );
}

/**
 * The answer to a submission: its comment and the attachments in parentList. Unlike a submission
 * it has no action buttons and needs no logic.
 */
export function Correction({ round }: { round: CompletionDetail }) {
  // Only images go to the viewer. Its push leaves isCorrect out, which the viewer reads as false,
  // so no correction can be started from a picture that already belongs to one.
  const pictures = ofType(round.parentList, AttachmentType.image);
  return (
    <div data-testid="homework-correction">
      <Heading title={tr('homeworkCorrectionDetail')} time={minuteText(round.correctTime)} />
      <div className="hw-detail-panel">
        <TextBox text={round.comment ?? ''} />
        <DashedLine thickness={w(2)} color={Palette.border} />
        {round.parentList !== null && (
          <div className="hw-detail-strip">
            {round.parentList.map((url, i) => (
              <Pressable
                key={i}
                label="homework_pictures"
                labelArgs={[pictures.length]}
                onPress={viewer('/homework_detail_picview', () =>
                  nav().push('/homework_detail_picview', { images: pictures.map((p) => p.url) }),
                )}
              >
                {networkImage(url.url, w(111), w(10), w(111))}
              </Pressable>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
