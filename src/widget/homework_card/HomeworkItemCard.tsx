/*
 * Draws one homework of a list as a card. Everything shown comes from the homework bean in the
 * props; the card keeps no state of its own. The bean's status picks the badge colours and takes
 * part in choosing the type picture, while its text and marker come from shared helpers.
 * Attachments appear as thumbnails only when the homework has no content of its own. A pressable
 * beside the visible parts pushes the detail route with the homework's id and the given day.
 */
import { AttachmentType, Url, type HomeworkBean } from '../../http/beans/homework_bean';
import { HomeworkTexts } from '../../http/beans/homework_texts';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import type { IconData } from '../../scaffold/widget/icon_x/Icons';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../utils/homeworkDates';
import { networkImage } from '../ex_widget/pictures';
import { HomeworkGlyphs } from '../homework_calendar/glyphs';
import { homeworkStatusPill } from './homeworkStatus';
import './homeworkCard.css';
import './texts';

/** The card's type picture: in progress, completed, repeating or a plain homework. */
export function homeworkTypeIcon(homework: HomeworkBean): IconData {
  // Status is tested before the repeat flag, so a repeating homework with status 3 shows the
  // progress picture, not the repeat one.
  if (homework.status === 3) return HomeworkGlyphs.progress;
  if (homework.status === 5) return HomeworkGlyphs.complete;
  // The strict comparison sends a missing or null flag to the plain picture.
  return homework.isRepeat === true ? HomeworkGlyphs.repeat : HomeworkGlyphs.origin;
}

function StatusBadge({ status }: { status: number | null }) {
  // The lookup accepts null. States without a colour entry, such as 1 or null, come back white on
  // the danger colour, so the badge is drawn for every homework.
  const pill = homeworkStatusPill(status);
  return (
    <span
      className="hw-card-status"
      data-testid="homework-status"
      style={{ color: pill.color, background: pill.background }}
    >
      {pill.text}
    </span>
  );
}

function Thumbnail({ url }: { url: Url }) {
  // Both branches share this edge length, which keeps file tiles and picture tiles equally large
  // in the row.
  const size = w(76);
  // Documents and audio return here with a glyph alone, before a preview is asked for.
  if (url.type === AttachmentType.document || url.type === AttachmentType.audio) {
    return (
      <span className="hw-card-thumb hw-card-file" style={{ width: size, height: size }}>
        <Glyph
          icon={url.type === AttachmentType.document ? HomeworkGlyphs.document : HomeworkGlyphs.audio}
          size={w(52)}
          color={Palette.white}
        />
      </span>
    );
  }
  // Only the glyph on the veil depends on this; any type other than video that gets this far is
  // marked as an image.
  const video = url.type === AttachmentType.video;
  return (
    <span className="hw-card-thumb" style={{ width: size, height: size }}>
      {networkImage(Url.previewUrl(url) ?? '', size, w(10), size)}
      <span className="hw-card-veil">
        <Glyph icon={video ? HomeworkGlyphs.play : HomeworkGlyphs.image} size={w(42)} color={Palette.white} />
      </span>
    </span>
  );
}

export interface HomeworkItemCardProps {
  homework: HomeworkBean;
  /** The day the detail is asked for. */
  date: Date;
  showIcon?: boolean;
  /**
   * Adds the sender's line and also raises the card from 240 to 280 design units to make room for
   * it.
   */
  showSendName?: boolean;
  /** A date header above the card, where a new day starts. */
  showTime?: boolean;
}

/** One homework of a list: its marker, text or attachments, who set it and its state; a tap opens the detail. */
export function HomeworkItemCard({
  homework,
  date,
  showIcon = false,
  showSendName = false,
  showTime = false,
}: HomeworkItemCardProps) {
  // May be absent. Only the kinds 'focus' and 'source' are drawn below; a marker of another kind
  // would leave no trace on the card.
  const marker = HomeworkTexts.marker(homework);
  // A homework without a list counts as having no attachments, so the length test and the map
  // below need no null check.
  const urls = homework.urls ?? [];
  // The day travels with the id because the detail is asked for by both. The result of the push is
  // not awaited.
  const open = () => void nav().push('/homework_detail', { homeworkId: homework.homeworkId, date });
  return (
    <div className="hw-card-item">
      {showTime && homework.dateCreated && (
        <div className="hw-card-date">{HomeworkDates.getMonthDay(homework.dateCreated)}</div>
      )}
      <div className="hw-card" style={{ height: w(showSendName ? 280 : 240) }} data-testid="homework-card">
        <Pressable
          label="homework_open_detail"
          labelArgs={[HomeworkTexts.contentText(homework)]}
          onPress={open}
          className="pressable-cover"
        />
        <div className="hw-card-main">
          {showIcon && <Glyph icon={homeworkTypeIcon(homework)} size={w(44)} color={Palette.brand} />}
          <div className="hw-card-texts">
            {marker?.kind === 'focus' && (
              <span className="hw-card-marker hw-card-marker-focus">
                <Glyph icon={HomeworkGlyphs.focus} size={w(22)} />
                {marker.text}
              </span>
            )}
            {marker?.kind === 'source' && <span className="hw-card-marker hw-card-marker-source">{marker.text}</span>}
            <span className="hw-card-content">{HomeworkTexts.contentText(homework)}</span>
            {showSendName && (
              <span className="hw-card-sender">
                {homework.sendUserName ?? ''}
                {tr('homework_assign')}
              </span>
            )}
          </div>
          {!homework.content && urls.length > 0 && (
            <div className="hw-card-thumbs">
              {urls.map((url, index) => (
                <Thumbnail key={index} url={url} />
              ))}
            </div>
          )}
        </div>
        <div className="hw-card-side">
          <StatusBadge status={homework.status} />
          <Glyph icon={HomeworkGlyphs.right} size={w(32)} color={Palette.textHint} />
        </div>
      </div>
    </div>
  );
}
