/*
 * Shows the tests held by EyeMoreRecordsLogic, as vision cards or colour cards depending on the
 * type in the route. The binding at the end builds the logic from the route's arguments, and the
 * page obtains it through useRouteController. Taps go back to the logic as calls to open a report,
 * load the next page or retry, and the page draws again from the changed values.
 */
import './texts';
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { EyeMoreRecord, EyeMoreRecordColor } from '../../http/beans/eye_more_record';
import { decimalText } from '../../http/beans/vision_texts';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { Tick } from './EyeHealthTable';
import { EyeMoreRecordsLogic } from './EyeMoreRecordsLogic';
import { convertTime } from './moreRecords';
import './vision.css';

/**
 * Both numbers go through decimalText, the second in brackets, so the two eyes of a card are
 * written alike.
 */
function EyeValues({ side, value, point }: { side: string; value: number; point: number }) {
  return (
    <span className="more-eye">
      {side}
      <span className="more-eye-value">{decimalText(value)}</span>
      <span className="more-eye-point">({decimalText(point)})</span>
    </span>
  );
}

/**
 * The card knows nothing of the logic: the page passes in onOpen, already bound to this record's
 * report. An absent time leaves its place empty.
 */
function RecordCard({ record, onOpen }: { record: EyeMoreRecord; onOpen: () => void }) {
  return (
    <li className="more-card more-record">
      <div className="more-card-head">
        <span className="more-time">{record.testTime ?? ''}</span>
        <Pressable label="vision_report_detail" onPress={onOpen} className="more-detail">
          {tr('vision_report_detail')}
          {ImageAssets('ic_array_right_green', w(24), w(24))}
        </Pressable>
      </div>
      <div className="more-card-eyes">
        <EyeValues side={tr('vision_left_eye')} value={record.leftValue} point={record.leftValuePoint} />
        <EyeValues side={tr('vision_right_eye')} value={record.rightValue} point={record.rightValuePoint} />
      </div>
    </li>
  );
}

function ColourCard({ record }: { record: EyeMoreRecordColor }) {
  // A false cell draws nothing but keeps its heading, so a result other than 1 or 2 shows both
  // headings without a tick.
  const column = (heading: string, cell: ReactNode) => (
    <div className="more-colour-column">
      <span className="more-colour-head">{heading}</span>
      <span className="more-colour-cell">{cell}</span>
    </div>
  );
  // The time goes through convertTime here, while RecordCard prints it as it came. These cards
  // have no way to open a report.
  return (
    <li className="more-card more-colour">
      {column(tr('vision_table_time'), convertTime(record.testTime))}
      {column(tr('vision_table_good'), record.testResult === 1 && <Tick />)}
      {column(tr('vision_table_weak'), record.testResult === 2 && <Tick />)}
    </li>
  );
}

/** Every test of one kind of one vision-test user. */
const EyeMoreRecordsPage = observer(function EyeMoreRecordsPage() {
  const logic = useRouteController(EyeMoreRecordsLogic);
  // The type is set once in the constructor and is not observable, so the kind of list cannot
  // change while the page is open.
  const vision = logic.type === 0;
  // The retry goes through load, which picks the request by type. The load-more row may call
  // loadRecord directly, since only vision tests ever set more to true. Keys use the report id, so
  // deleting a card leaves the others matched to their records; the index steps in only where the
  // id is null.
  return (
    <div className="more-page">
      <CustomAppBar
        title={tr(vision ? 'vision_more_tests' : 'vision_more_colour_tests')}
        backgroundColor={Palette.white}
      />
      {logic.loadFailed.shown.value ? (
        loadFailWidget(() => void logic.load())
      ) : (
        <ul className="more-list">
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
              <Pressable label="vision_load_more" onPress={() => void logic.loadRecord()} className="more-load">
                {tr('vision_load_more')}
                {ImageAssets('ic_array_bottom_green', w(24), w(24))}
              </Pressable>
            </li>
          )}
        </ul>
      )}
    </div>
  );
});

// Gives the observer-wrapped component a readable name in React's developer tools.
EyeMoreRecordsPage.displayName = 'EyeMoreRecordsPage';

export default EyeMoreRecordsPage;

/**
 * Arguments are passed on unchecked, as the constructor copes with gaps: it stops at the first one
 * absent and keeps the defaults, such as type 0.
 */
export const binding = bindControllers<'/eye_more_records_page'>([
  EyeMoreRecordsLogic,
  (args) => new EyeMoreRecordsLogic(args),
]);
