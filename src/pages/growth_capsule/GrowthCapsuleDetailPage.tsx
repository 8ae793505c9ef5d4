import { observer } from '../../platform/state/observer';
import type { CSSProperties, ReactNode } from 'react';
import { CorrectRecord, DrawingBean, NoteBean, type CorrectBean } from '../../http/beans/growth_capsule';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { CupertinoFooterFix } from '../../scaffold/widget/cupertinofix/CupertinoHeaderFix';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomTitleAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { CapsulePalette } from './capsulePalette';
import { cardTop, dateAwareGrid, displayMonthTime, displayTime, monthStarts } from './capsuleGrid';
import { CapsuleType, GrowthCapsuleDetailLogic, type CapsuleWork } from './GrowthCapsuleDetailLogic';
import './texts';

const footer = new CupertinoFooterFix();
const placeholderUrl = 'assets/icons/ic_empty_box.webp';
const correctionTags: Record<number, string> = {
  1: 'ic_tips_chinese',
  2: 'ic_tips_math',
  3: 'ic_tips_chinese_writing',
  4: 'ic_tips_english',
};

const cardStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  maxWidth: 'calc(100% - 8px)',
  boxSizing: 'border-box',
  background: Palette.white,
  overflow: 'hidden',
};

function Tag({ name }: { name: string | null }) {
  return name ? <span style={{ position: 'absolute', top: 0, left: 0 }}>{ImageAssets(name, w(90), w(90))}</span> : null;
}

function Picture({ url, height, radius }: { url: string | null | undefined; height: number; radius: number }) {
  return (
    <span
      style={{
        display: 'block',
        margin: `${w(10)} ${w(10)} 0`,
        height: w(height),
        borderRadius: w(radius),
        overflow: 'hidden',
      }}
    >
      {networkImage(url ?? '', w(height), w(radius), '100%', { placeholderUrl })}
    </span>
  );
}

function WorkCard({ logic, work, top }: { logic: GrowthCapsuleDetailLogic; work: CapsuleWork; top: number }) {
  const name = work.name ?? displayTime(work.createTime);
  if (logic.type === CapsuleType.notes) {
    const note = work as NoteBean;
    return (
      <div style={{ position: 'absolute', top: w(30), left: '50%', transform: 'translateX(-50%)', width: w(300) }}>
        <Pressable
          label="growth_open_work"
          labelArgs={[name]}
          onPress={() => logic.openNote(note)}
          style={{
            position: 'relative',
            display: 'block',
            height: w(360),
            borderRadius: w(20),
            background: Palette.white,
            overflow: 'hidden',
          }}
        >
          <Picture url={note.histories?.[0]?.url} height={340} radius={15} />
          <Tag name={NoteBean.tag(note)} />
        </Pressable>
        <div
          style={{
            marginTop: w(20),
            fontSize: sp(32),
            color: Palette.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {note.name ?? ''}
        </div>
        <div style={{ marginTop: w(10), fontSize: sp(26), color: Palette.textHint }}>
          {displayTime(note.createTime)}
        </div>
      </div>
    );
  }
  const drawing = work as DrawingBean;
  const size = logic.isDrawing
    ? { width: 342, height: 240, radius: 10, picture: 186, pictureRadius: 8, timeBottom: 10, timeLeft: 10 }
    : { width: 300, height: 400, radius: 20, picture: 340, pictureRadius: 15, timeBottom: 12, timeLeft: 20 };
  return (
    <Pressable
      label="growth_open_work"
      labelArgs={[name]}
      onPress={() => logic.openPicture(drawing.url)}
      style={{ ...cardStyle, top: w(top), width: w(size.width), height: w(size.height), borderRadius: w(size.radius) }}
    >
      <Picture url={drawing.url} height={size.picture} radius={size.pictureRadius} />
      <Tag name={DrawingBean.tag(drawing)} />
      <span
        style={{
          position: 'absolute',
          bottom: w(size.timeBottom),
          left: w(size.timeLeft),
          fontSize: sp(22),
          color: Palette.textHint,
        }}
      >
        {displayTime(drawing.createTime)}
      </span>
    </Pressable>
  );
}

const WorksGrid = observer(function WorksGrid({ logic }: { logic: GrowthCapsuleDetailLogic }) {
  const works = logic.works.value;
  const times = works.map((work) => work.createTime);
  const starts = monthStarts(times);
  const rowHeight = logic.isDrawing ? 240 + 89 : 450 + 50;
  const { cells, extent } = dateAwareGrid(times, rowHeight);
  return (
    <div style={{ position: 'relative', height: w(extent) }} data-testid="capsule-grid">
      {works.map((work, i) => {
        const cell = cells[i]!;
        const titled = starts[i] && logic.type !== CapsuleType.notes;
        return (
          <div
            key={`${work.id ?? 'w'}-${i}`}
            data-testid="capsule-work"
            style={{
              position: 'absolute',
              left: `${cell.x * 100}%`,
              width: `${cell.width * 100}%`,
              top: w(cell.y),
              height: w(cell.height),
            }}
          >
            {titled && (
              <h2
                style={{
                  position: 'absolute',
                  top: w(30),
                  left: 0,
                  margin: 0,
                  fontSize: sp(28),
                  fontWeight: 400,
                  color: Palette.text,
                  whiteSpace: 'nowrap',
                }}
              >
                {displayMonthTime(work.createTime)}
              </h2>
            )}
            <WorkCard logic={logic} work={work} top={cardTop(starts, i)} />
          </div>
        );
      })}
    </div>
  );
});

function CorrectionLine({ record }: { record: CorrectRecord }) {
  const line = (children: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: w(17),
        display: 'flex',
        justifyContent: 'center',
        gap: w(12),
        fontSize: sp(20),
        whiteSpace: 'nowrap',
        color: Palette.text,
      }}
    >
      {children}
    </div>
  );
  if (CorrectRecord.isEssay(record))
    return line(
      `${tr('growth_current_score')} ${CorrectRecord.essayScore(record) ?? ''}${tr('growth_current_score_desc')}`,
    );
  if (record.label !== 1 && record.label !== 2) return null;
  return line(
    <>
      <span style={{ color: Palette.brand }}>{`${tr('growth_true')} ${record.correctNum ?? ''}`}</span>
      <span style={{ color: CapsulePalette.capsuleDoubt }}>{`${tr('growth_error')} ${record.wrongNum ?? ''}`}</span>
      <span>{`${tr('growth_accuracy_rate')} ${record.accuracy ?? ''}%`}</span>
    </>,
  );
}

function CorrectionDay({ logic, day }: { logic: GrowthCapsuleDetailLogic; day: CorrectBean }) {
  return (
    <section>
      <h2 style={{ margin: `${w(30)} 0 ${w(20)}`, fontSize: sp(28), fontWeight: 400, color: Palette.text }}>
        {day.date ?? ''}
      </h2>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20) }}>
        {(day.records ?? []).map((record, i) => (
          <Pressable
            key={`${record.id ?? 'r'}-${i}`}
            label="growth_open_work"
            labelArgs={[day.date ?? '']}
            onPress={() => logic.openPicture(record.answerUrls?.[0])}
            testId="capsule-correction"
            style={{
              position: 'relative',
              aspectRatio: '1.3',
              borderRadius: w(20),
              background: Palette.white,
              overflow: 'hidden',
            }}
          >
            <Picture url={record.answerUrls?.[0]} height={180} radius={15} />
            <Tag name={correctionTags[record.label ?? 0] ?? null} />
            <CorrectionLine record={record} />
          </Pressable>
        ))}
      </div>
    </section>
  );
}

const Body = observer(function Body({ logic }: { logic: GrowthCapsuleDetailLogic }) {
  const empty = logic.total.value === 0;
  const failedFirst =
    logic.failed.value &&
    (logic.type === CapsuleType.corrections ? !logic.correctionsLoaded.value : logic.works.value.length === 0);
  if (empty) return emptyWidget(tr('growth_no_works'));
  if (failedFirst)
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Pressable
          label="load_fail"
          onPress={() => void logic.retry()}
          style={{ fontSize: sp(28), color: Palette.textSecondary }}
        >
          {tr('load_fail')}
        </Pressable>
      </div>
    );
  if (logic.type === CapsuleType.corrections)
    return (
      <div style={{ height: '100%', overflowY: 'auto', margin: `0 ${w(-20)}`, paddingBottom: w(40) }}>
        {logic.corrections.value.map((day, i) => (
          <CorrectionDay key={`${day.date ?? ''}-${i}`} logic={logic} day={day} />
        ))}
      </div>
    );
  return (
    <EasyRefresh footer={footer} noMore={logic.noMore.value} onLoad={() => logic.loadData()}>
      <WorksGrid logic={logic} />
    </EasyRefresh>
  );
});

const Title = observer(function Title({ logic }: { logic: GrowthCapsuleDetailLogic }) {
  return (
    <span
      style={{ fontSize: sp(36), fontWeight: 600, color: Palette.title }}
    >{`${logic.title}${logic.displayTotal.value}`}</span>
  );
});

const GrowthCapsuleDetailPage = observer(function GrowthCapsuleDetailPage() {
  const logic = useRouteController(GrowthCapsuleDetailLogic);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      {CustomTitleAppBar(<Title logic={logic} />)}
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(50)}` }}>
        <Body logic={logic} />
      </div>
    </div>
  );
});

GrowthCapsuleDetailPage.displayName = 'GrowthCapsuleDetailPage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  const logic = registry.putIfAbsent(
    GrowthCapsuleDetailLogic,
    () => new GrowthCapsuleDetailLogic(argumentsOf<'/growth_capsule_detail'>(route)),
  );
  logic.initRouteRouteAware(route);
};

export default GrowthCapsuleDetailPage;
