import './texts';
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { EyeMoreRecord, EyeMoreRecordColor } from '../../http/beans/eye_more_record';
import { decimalText } from '../../http/beans/vision_texts';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { Tick } from './EyeHealthTable';
import { EyeMoreRecordsLogic } from './EyeMoreRecordsLogic';
import { convertTime } from './moreRecords';
import './vision.css';

function EyeValues({ side, value, point }: { side: string; value: number; point: number }) {
  return (
    <span className="more-eye" style={{ gap: w(10), fontSize: sp(24) }}>
      {side}
      <span style={{ fontSize: sp(40), fontWeight: 600, color: Palette.text }}>{decimalText(value)}</span>
      <span style={{ color: Palette.textSecondary }}>({decimalText(point)})</span>
    </span>
  );
}

function RecordCard({ record, onOpen }: { record: EyeMoreRecord; onOpen: () => void }) {
  return (
    <li className="more-card" style={{ borderRadius: w(20), padding: w(30), gap: w(24) }}>
      <div className="more-card-head" style={{ fontSize: sp(24) }}>
        <span style={{ color: Palette.textHint }}>{record.testTime ?? ''}</span>
        <Pressable label="vision_report_detail" onPress={onOpen} className="more-detail" style={{ gap: w(6) }}>
          详情
          {ImageAssets('ic_array_right_green', w(24), w(24))}
        </Pressable>
      </div>
      <div className="more-card-eyes">
        <EyeValues side="左眼" value={record.leftValue} point={record.leftValuePoint} />
        <EyeValues side="右眼" value={record.rightValue} point={record.rightValuePoint} />
      </div>
    </li>
  );
}

function ColourCard({ record }: { record: EyeMoreRecordColor }) {
  const column = (heading: string, cell: ReactNode) => (
    <div className="more-colour-column" style={{ gap: w(20) }}>
      <span className="more-colour-head" style={{ padding: `${w(16)} 0`, fontSize: sp(24) }}>
        {heading}
      </span>
      <span style={{ fontSize: sp(24), minHeight: w(32) }}>{cell}</span>
    </div>
  );
  return (
    <li className="more-card more-colour" style={{ borderRadius: w(20), paddingBottom: w(24) }}>
      {column(tr('vision_table_time'), convertTime(record.testTime))}
      {column(tr('vision_table_good'), record.testResult === 1 && <Tick />)}
      {column(tr('vision_table_weak'), record.testResult === 2 && <Tick />)}
    </li>
  );
}

/** Every test of one kind of one vision-test user. */
const EyeMoreRecordsPage = observer(function EyeMoreRecordsPage() {
  const logic = useRouteController(EyeMoreRecordsLogic);
  const vision = logic.type === 0;
  return (
    <div className="more-page">
      <CustomAppBar title={vision ? '更多检测记录' : '更多色彩敏感度测试记录'} backgroundColor={Palette.white} />
      <ul className="more-list" style={{ gap: w(20), padding: w(30) }}>
        {vision
          ? logic.records.value.map((record, i) => (
              <RecordCard
                key={record.reportId ?? i}
                record={record}
                onOpen={() => void logic.gotoReport(record.reportId)}
              />
            ))
          : logic.colours.value.map((record, i) => <ColourCard key={record.reportId ?? i} record={record} />)}
        {logic.more.value && (
          <li>
            <Pressable
              label="vision_load_more"
              onPress={() => void logic.loadRecord()}
              className="more-load"
              style={{ gap: w(8), fontSize: sp(26), padding: w(20) }}
            >
              加载更多
              {ImageAssets('ic_array_bottom_green', w(24), w(24))}
            </Pressable>
          </li>
        )}
      </ul>
    </div>
  );
});

EyeMoreRecordsPage.displayName = 'EyeMoreRecordsPage';

export default EyeMoreRecordsPage;

export const binding = bindControllers<'/eye_more_records_page'>([
  EyeMoreRecordsLogic,
  (args) => new EyeMoreRecordsLogic(args),
]);
