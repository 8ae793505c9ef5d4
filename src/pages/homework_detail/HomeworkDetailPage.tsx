import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { CompletionDetail, HomeWorkDetail, type Url } from '../../http/beans/home_work_detail';
import { AttachmentType } from '../../http/beans/homework_bean';
import { HomeWorkDetailTexts } from '../../http/beans/homework_texts';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import type { IconData } from '../../scaffold/widget/icon_x/Icons';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { parseDateTime } from '../../utils/parseDateTime';
import { DashedLine } from '../../widget/dashed_line/DashedLine';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { networkImage } from '../../widget/ex_widget/pictures';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import { PillButton } from '../../widget/pill_button/PillButton';
import { detailDialogs } from './detailDialogs';
import { RowType, type HomeworkTaskDetailBean } from './detailRows';
import { HomeworkDetailLogic } from './HomeworkDetailLogic';
import { LinkedText } from './linkedText';
import './homeworkDetail.css';
import './texts';

const ofType = (urls: readonly Url[] | null, type: number) => (urls ?? []).filter((url) => url.type === type);
const minuteText = (text: string | null) => {
  const date = parseDateTime(text);
  return date === null ? '' : dateFormat(date, 'yyyy-MM-dd HH:mm');
};

/** Opens a viewer once its screen is part of the app; `onCorrect` runs when the viewer asks for the correction. */
function viewer(
  name: '/homework_detail_videoview' | '/homework_detail_picview',
  open: () => Promise<unknown>,
  onCorrect?: () => void,
): (() => void) | undefined {
  if (!nav().hasRoute(name)) return undefined;
  return () => void open().then((result) => result === true && onCorrect?.());
}

function TextBox({ text }: { text: string }) {
  return (
    <div className="hw-detail-text" style={{ maxHeight: w(335), fontSize: sp(28), color: Palette.text }}>
      <LinkedText text={text} linkColor={Palette.brand} />
    </div>
  );
}

function Tile({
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
  const size = w(76);
  return (
    <Pressable
      label="homework_tile"
      labelArgs={[label]}
      onPress={onPress}
      className="hw-detail-tile"
      style={{ gap: w(8), fontSize: sp(22), color: Palette.textSecondary }}
    >
      <span className="hw-detail-square" style={{ width: size, height: size, borderRadius: w(10) }}>
        {square}
        {children}
      </span>
      <span className="hw-detail-tile-label">{label}</span>
    </Pressable>
  );
}

function GlyphSquare({ icon, ground }: { icon: IconData; ground: string }) {
  return (
    <span className="hw-detail-glyph" style={{ background: ground }}>
      <Glyph icon={icon} size={w(52)} color={Palette.white} />
    </span>
  );
}

function PictureSquare({ url, icon }: { url: string; icon: IconData }) {
  return (
    <>
      {networkImage(url, w(76), w(10), w(76))}
      <span className="hw-detail-veil">
        <Glyph icon={icon} size={w(40)} color={Palette.white} />
      </span>
    </>
  );
}

function HomeworkTiles({ detail }: { detail: HomeWorkDetail }) {
  const documents = ofType(detail.urls, AttachmentType.document);
  const videos = ofType(detail.urls, AttachmentType.video);
  const pictures = ofType(detail.urls, AttachmentType.image);
  const audios = ofType(detail.urls, AttachmentType.audio);
  const tiles: ReactNode[] = [];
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
  if (detail.appName && detail.appIcon)
    tiles.push(<Tile key="app" label={detail.appName} square={networkImage(detail.appIcon, w(76), w(10), w(76))} />);
  return tiles.length > 0 ? <div className="hw-detail-tiles">{tiles}</div> : null;
}

const PraiseMark = observer(function PraiseMark({ logic }: { logic: HomeworkDetailLogic }) {
  if (!logic.isGood.value) return null;
  return (
    <span
      className="hw-praise"
      role="img"
      aria-label={tr('homework_praised')}
      style={{ width: w(48), height: w(48), background: Palette.brandTint, color: Palette.brand }}
    >
      <Glyph icon={HomeworkGlyphs.good} size={w(30)} />
    </span>
  );
});

function HomeworkCard({ logic, detail }: { logic: HomeworkDetailLogic; detail: HomeWorkDetail }) {
  const content = detail.content ?? '';
  return (
    <div data-testid="homework-detail-card">
      <div className="hw-detail-line" style={{ fontSize: sp(30), color: Palette.text }}>
        <strong>{tr('homeworkPublished').replace('%s', detail.sendUserName ?? '')}</strong>
        {detail.focusStatus === 1 && (
          <span
            className="hw-detail-focus"
            style={{
              background: Palette.dangerTint,
              color: Palette.alert,
              fontSize: sp(22),
              borderRadius: w(8),
              padding: `${w(4)} ${w(10)}`,
            }}
          >
            <Glyph icon={HomeworkGlyphs.thumbtack} size={w(24)} />
            {tr('homeworkFocusMode')}
          </span>
        )}
      </div>
      <div style={{ color: Palette.textHint, fontSize: sp(24), margin: `${w(10)} 0 ${w(20)}` }}>
        {HomeWorkDetailTexts.dayText(detail)}
      </div>
      <div className="hw-detail-panel" style={{ borderRadius: w(20), padding: w(24), gap: w(20) }}>
        {content !== '' && <TextBox text={content} />}
        {content !== '' && detail.urls !== null && <DashedLine thickness={w(2)} color={Palette.border} />}
        <HomeworkTiles detail={detail} />
      </div>
      {HomeWorkDetail.isEditable(detail) && (
        <div className="hw-detail-actions" style={{ gap: w(20), marginTop: w(20) }}>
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

function Heading({ title, time }: { title: string; time: string }) {
  return (
    <div className="hw-detail-line" style={{ fontSize: sp(28), color: Palette.text, marginBottom: w(16) }}>
      <span>{title}</span>
      <span style={{ color: Palette.textHint, fontSize: sp(24) }}>{time}</span>
    </div>
  );
}

function Round({
  logic,
  round,
  canCorrect,
}: {
  logic: HomeworkDetailLogic;
  round: CompletionDetail;
  canCorrect: boolean;
}) {
  const pictures = ofType(round.childUrl, AttachmentType.image);
  const videos = ofType(round.childUrl, AttachmentType.video);
  const recordings = ofType(round.childUrl, AttachmentType.audio);
  return (
    <div data-testid="homework-round">
      <Heading title={tr('homeworkCompletionDetail')} time={minuteText(round.submitTime)} />
      <div className="hw-detail-panel" style={{ borderRadius: w(20), padding: w(24), gap: w(20) }}>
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
        <div className="hw-detail-actions" style={{ gap: w(20), marginTop: w(20) }}>
          <PillButton size="small" text={tr('homeworkCorrectEnd')} filled onPressed={() => void logic.endHomework()} />
          <PillButton size="small" text={tr('imageCorrectTitle')} filled onPressed={() => logic.doCorrect()} />
        </div>
      )}
    </div>
  );
}

function Correction({ round }: { round: CompletionDetail }) {
  const pictures = ofType(round.parentList, AttachmentType.image);
  return (
    <div data-testid="homework-correction">
      <Heading title={tr('homeworkCorrectionDetail')} time={minuteText(round.correctTime)} />
      <div className="hw-detail-panel" style={{ borderRadius: w(20), padding: w(24), gap: w(20) }}>
        <TextBox text={round.comment ?? ''} />
        <DashedLine thickness={w(2)} color={Palette.border} />
        {round.parentList !== null && (
          <div className="hw-detail-strip" style={{ gap: w(10), height: w(111) }}>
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

function MoreRow({ show, onPress }: { show: boolean; onPress: () => void }) {
  return (
    <Pressable
      label={show ? 'homework_show_more' : 'homework_hide_more'}
      onPress={onPress}
      className="hw-detail-more"
      style={{ color: Palette.brand, fontSize: sp(26) }}
    >
      {tr(show ? 'homework_show_more' : 'homework_hide_more')}
      <Glyph icon={show ? HomeworkGlyphs.down : HomeworkGlyphs.up} size={w(32)} />
    </Pressable>
  );
}

function NotSubmitted() {
  return (
    <div
      className="hw-detail-empty"
      style={{ height: w(525), borderRadius: w(20), gap: w(20), color: Palette.textHint, fontSize: sp(28) }}
    >
      <Glyph icon={HomeworkGlyphs.emptyBox} size={w(200)} color={Palette.disabled} />
      {tr('homeworkNotSubmitted')}
    </div>
  );
}

function Row({ logic, row }: { logic: HomeworkDetailLogic; row: HomeworkTaskDetailBean }) {
  switch (row.type) {
    case RowType.homework:
      return (
        <>
          <HomeworkCard logic={logic} detail={row.data} />
          <div
            className="hw-detail-band"
            style={{ height: w(15), margin: `${w(30)} ${w(-30)}`, background: Palette.field }}
          />
          <div
            className="hw-detail-line"
            style={{ fontSize: sp(30), color: Palette.text, justifyContent: 'flex-start', gap: w(12) }}
          >
            <strong>{tr('homeworkChildCompletion')}</strong>
            <PraiseMark logic={logic} />
          </div>
        </>
      );
    case RowType.round:
      return <Round logic={logic} round={row.data} canCorrect={row.canCorrect} />;
    case RowType.correction:
      return <Correction round={row.data} />;
    case RowType.showMore:
      return <MoreRow show onPress={() => logic.showMoreFun()} />;
    case RowType.hideMore:
      return <MoreRow show={false} onPress={() => logic.hidemoreFun()} />;
    default:
      return <NotSubmitted />;
  }
}

const EndedPanel = observer(function EndedPanel({ logic }: { logic: HomeworkDetailLogic }) {
  if (!logic.isEnd.value) return null;
  return (
    <div className="hw-detail-ended" style={{ height: w(220), gap: w(16) }}>
      <PillButton size="small" text={tr('homeworkRestart')} onPressed={() => void logic.updateHomework('restart')} />
      <span style={{ color: Palette.textHint, fontSize: sp(24) }}>
        {tr('homeworkEndTime').replace('%s', logic.endTime.value)}
      </span>
    </div>
  );
});

const HomeworkDetailPage = observer(function HomeworkDetailPage() {
  const logic = useRouteController(HomeworkDetailLogic);
  return (
    <div className="hw-detail-page" style={{ background: Palette.white }}>
      <CustomAppBar title={tr('homeworkDetailTitle')} backgroundColor={Palette.white} />
      <div className="hw-detail-body">
        <EasyRefresh onRefresh={() => logic.refreshTask({ showLoading: false })}>
          <div style={{ padding: `${w(40)} ${w(30)} ${w(240)}` }}>
            {logic.taskList.value.map((row, index) => (
              <div key={index} style={{ marginTop: index === 0 ? 0 : w(30) }}>
                {row.type === RowType.round && index >= 2 && (
                  <div style={{ height: w(10), margin: `0 ${w(-30)} ${w(30)}`, background: Palette.field }} />
                )}
                <Row logic={logic} row={row} />
              </div>
            ))}
          </div>
        </EasyRefresh>
        <EndedPanel logic={logic} />
      </div>
    </div>
  );
});

HomeworkDetailPage.displayName = 'HomeworkDetailPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/homework_detail'>([
  HomeworkDetailLogic,
  (args) => new HomeworkDetailLogic(args, detailDialogs),
]);

export default HomeworkDetailPage;
