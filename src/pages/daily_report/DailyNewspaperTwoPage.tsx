import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { DailyPageActionBean } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { cssColor } from '../../scaffold/widget/theme/color';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ReportColors } from './reportColors';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import type { DailyReportDetailLogic } from './DailyReportDetailLogic';
import { openPiece } from './openPiece';
import { columnTitle, lineTitle, tipUi } from './reportBlocks';
import './texts';

const tabs: readonly [number, TrKey][] = [
  [1, 'dailyReportChinese'],
  [2, 'dailyReportMath'],
  [3, 'dailyReportEnglish'],
];

const box = { border: `1px solid ${ReportColors.line}`, borderRadius: w(10) } as const;
const line = <div style={{ height: 1, background: ReportColors.line }} />;

/** A plain text row body: scrolls within its 200 design px; an empty text shows "——". */
function TextView({ text }: { text: string }) {
  return (
    <div
      style={{
        height: w(200),
        overflowY: 'auto',
        flex: 1,
        display: 'flex',
        alignItems: text ? 'flex-start' : 'center',
        justifyContent: text ? 'flex-start' : 'center',
      }}
    >
      <div
        style={{
          margin: 'auto 0',
          fontSize: sp(24),
          color: Palette.text,
          whiteSpace: 'pre-line',
          padding: `${w(10)} ${w(10)} ${w(10)} 0`,
        }}
      >
        {text || '——'}
      </div>
    </div>
  );
}

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', height: w(200) }}>
      <div style={{ width: w(62), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        {columnTitle(title)}
      </div>
      <div style={{ width: 1, background: ReportColors.line, flex: 'none' }} />
      <div style={{ width: w(10), flex: 'none' }} />
      {children}
    </div>
  );
}

function HomeworkRows({ rows }: { rows: readonly (readonly DailyPageActionBean[])[] }) {
  if (rows.length === 0) return <TextView text="" />;
  return (
    <div style={{ height: w(200), overflowY: 'auto', flex: 1 }}>
      {rows.map((pieces, i) => (
        <p key={i} style={{ margin: `${w(10)} 0`, maxWidth: w(525), fontSize: sp(26) }}>
          {pieces.map((piece, j) => {
            const style = { color: cssColor(DailyPageActionBean.color(piece)) };
            const action = DailyPageActionBean.action(piece);
            const text = piece.text ?? '';
            return action ? (
              <Link key={j} label="a11y_open" labelArgs={[text]} onPress={() => openPiece(action)} style={style}>
                {text}
              </Link>
            ) : (
              <span key={j} style={style}>
                {text}
              </span>
            );
          })}
        </p>
      ))}
    </div>
  );
}

const SubjectContent = observer(function SubjectContent({ logic }: { logic: DailyReportDetailLogic }) {
  const subject = logic.subject.value;
  if (subject.isEmpty) {
    return (
      <div style={{ ...box, display: 'flex' }}>
        <div style={{ width: w(62), flex: 'none', display: 'flex', flexDirection: 'column' }}>
          {(
            [
              'daily_report_detail_usage_part1',
              'daily_report_detail_usage_part5',
              'daily_report_detail_usage_part4',
            ] as const
          ).map((key, i) => (
            <div key={key}>
              {i > 0 && <div style={{ height: 1, width: w(63), background: ReportColors.line }} />}
              <div style={{ height: w(200), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {columnTitle(tr(key))}
              </div>
            </div>
          ))}
        </div>
        <div style={{ width: 1, background: ReportColors.line }} />
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          {ImageAssets('ic_empty_box', w(212), w(212))}
          <span style={{ fontSize: sp(24), color: Palette.textSecondary }}>{tr('dailyReportNoLearningRecord')}</span>
          <div style={{ height: w(40) }} />
          <Pressable
            label="dailyReportAssignHomework"
            onPress={() => void nav().push('/assign_homework', { showDialog: true })}
            style={{
              width: w(240),
              height: w(64),
              borderRadius: w(30),
              background: Palette.brandSoft,
              color: Palette.brandDeep,
              fontSize: sp(26),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {tr('dailyReportAssignHomework')}
          </Pressable>
        </div>
      </div>
    );
  }
  return (
    <div style={box}>
      <Row title={tr('daily_report_detail_usage_part1')}>
        <TextView text={subject.previewText} />
      </Row>
      {line}
      <Row title={tr('daily_report_detail_usage_part5')}>
        <HomeworkRows rows={subject.homeworkRows} />
      </Row>
      {line}
      <Row title={tr('daily_report_detail_usage_part4')}>
        <TextView text={subject.consolidatingText} />
      </Row>
    </div>
  );
});

const SubjectTabs = observer(function SubjectTabs({ logic }: { logic: DailyReportDetailLogic }) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: w(20), height: w(60) }}>
      {tabs.map(([type, key]) => {
        const selected = logic.selectedSubject.value === type;
        return (
          <div key={type} style={{ width: w(150), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => logic.updateTabIndex(type)}
              style={{
                width: '100%',
                height: w(48),
                borderRadius: w(10),
                border: 'none',
                color: Palette.white,
                fontSize: sp(24),
                background: selected ? Palette.brandDeep : ReportColors.tab,
              }}
            >
              {tr(key)}
            </button>
            {selected && ImageAssets('ic_inverted_triangle_green', w(12), w(21))}
          </div>
        );
      })}
    </div>
  );
});

/** Card 2: the day's learning per subject, the other apps and the praise for what was done. */
export const DailyNewspaperTwoPage = observer(function DailyNewspaperTwoPage({
  logic,
}: {
  logic: DailyReportDetailLogic;
}) {
  const highlight = logic.highlight.value;
  return (
    <section style={{ marginTop: w(20) }}>
      <div style={{ position: 'relative', width: w(678), minHeight: w(1068), margin: '0 auto' }}>
        <div
          style={{
            position: 'absolute',
            left: w(18),
            top: w(26),
            right: 0,
            bottom: 0,
            background: DecorationImageAssets('bg_delay_page_two'),
          }}
        />
        <div style={{ position: 'absolute', left: 0, top: 0 }}>{ImageAssets('ic_delay_title_two', w(66), w(288))}</div>
        <div style={{ position: 'relative', padding: `${w(86)} ${w(20)} ${w(30)} ${w(38)}` }}>
          <div style={{ marginLeft: w(10) }}>{lineTitle(tr('dailyReportSubjectLearning'))}</div>
          <div style={{ height: w(20) }} />
          <SubjectTabs logic={logic} />
          <div style={{ height: w(8) }} />
          <SubjectContent logic={logic} />
          <div style={{ height: w(50) }} />
          <div style={box}>
            <Row title={tr('dailyReportOtherApp')}>
              <TextView text={logic.otherApps.value} />
            </Row>
          </div>
        </div>
      </div>
      {highlight !== '' && tipUi('ic_tip_high_light', tr('study_star'), trArgs('dailyReportGoodStudy', [highlight]))}
    </section>
  );
});
