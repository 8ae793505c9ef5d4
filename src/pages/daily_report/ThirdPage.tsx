import { ThirdScreenItem, type DailyNewspaperBean } from '../../http/beans/daily_report';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ReportColors } from './reportColors';
import { showPreviewPage } from './showPreviewPage';
import { columnTitle, divider, lineTitle, tipUi, verticalDivider } from './reportBlocks';
import './texts';

/** The assign form for today, from the homework screen. */
const assignToday = () => void nav().push('/assign_homework', { showDialog: true });

/** A row text; with an action, a green link after it. */
function columnContent(text: string, action: (() => void) | undefined, link: TrKey) {
  return (
    <p style={{ margin: 0, fontSize: sp(24), color: Palette.text, whiteSpace: 'pre-line' }}>
      {text}
      {action && (
        <>
          {'\n'}
          <Link label={link} onPress={action} style={{ color: Palette.brand }}>
            {`${tr(link)}>>`}
          </Link>
        </>
      )}
    </p>
  );
}

function ListItem({
  title,
  activity,
  item,
  onDetail,
}: {
  title: TrKey;
  activity: TrKey;
  item: ThirdScreenItem | null;
  onDetail?: () => void;
}) {
  const text = item?.text;
  return (
    <div style={{ display: 'flex', height: w(200) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>{columnTitle(tr(title))}</div>
      {verticalDivider()}
      <div style={{ flex: 1, padding: w(10), overflowY: 'auto', display: 'flex', alignItems: 'center' }}>
        {text
          ? columnContent(text, onDetail, 'see_detail')
          : columnContent(`${tr('today_no')}${tr(activity)}${tr('record')}~`, assignToday, 'one_click_assignment')}
      </div>
    </div>
  );
}

/** Card 3: spoken English, reading and drawing of the day, and the parent's tip. */
export function ThirdPage({ report }: { report: DailyNewspaperBean }) {
  const third = report.thirdScreenDaily;
  const drawing = third.drawingReport;
  const pictures = drawing ? ThirdScreenItem.pictures(drawing) : [];
  return (
    <section style={{ margin: `${w(20)} ${w(45)}` }}>
      <div style={{ background: Palette.white, borderRadius: w(30), padding: `${w(20)} ${w(20)} ${w(20)}` }}>
        <div style={{ marginLeft: w(10) }}>{lineTitle(tr('quality_expanding'))}</div>
        <div
          style={{
            marginTop: w(20),
            border: `1px solid ${ReportColors.line}`,
            borderRadius: w(10),
            overflow: 'hidden',
          }}
        >
          <ListItem
            title="english_spoken"
            activity="train"
            item={third.spokenEnglishReport}
            onDetail={() => void nav().push('/english_report_list')}
          />
          {divider()}
          <ListItem title="reading" activity="reading" item={third.readingReport} />
          {divider()}
          <ListItem
            title="drawing"
            activity="creation"
            item={drawing}
            onDetail={() => pictures.length > 0 && showPreviewPage(pictures)}
          />
        </div>
      </div>
      {tipUi('ic_tip_parent', tr('parent_tip'), third.tips ?? '')}
    </section>
  );
}
