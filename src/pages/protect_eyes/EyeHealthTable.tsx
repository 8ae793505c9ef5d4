/*
 * Renders colour-sensitivity tests as a three-column table, one row per record in the order given.
 * EyeHealthTable compares each result with 1 and 2 and passes the answer to Mark, which draws a
 * Tick or leaves its cell empty. Tick is exported so that other lists can show the same mark.
 */
import type { TestRecords } from '../../http/beans/report_info';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import './texts';

/** The tick under the result a test had. */
export function Tick() {
  // The role and label make the span one named image for assistive technology.
  return (
    <span role="img" aria-label={tr('vision_tick')} className="vision-tick">
      {ImageAssets('ic_right_green', w(32), w(32))}
    </span>
  );
}

/**
 * The cell is rendered even when empty, since dropping it would shift the following mark into the
 * wrong column.
 */
const Mark = ({ shown }: { shown: boolean }) => <td>{shown && <Tick />}</td>;

/** The latest colour-sensitivity tests: the time, and a tick under the result. */
export function EyeHealthTable({ records }: { records: readonly TestRecords[] }) {
  // A result other than 1 or 2 leaves both marks empty, and an absent time gives an empty cell.
  return (
    <div className="vision-table-panel">
      <table className="vision-table">
        <colgroup>
          <col className="vision-table-time" />
          <col className="vision-table-mark" />
          <col className="vision-table-mark" />
        </colgroup>
        <thead>
          <tr>
            <th scope="col">{tr('vision_table_time')}</th>
            <th scope="col">{tr('vision_table_good')}</th>
            <th scope="col">{tr('vision_table_weak')}</th>
          </tr>
        </thead>
        <tbody>
          {records.map((record, i) => (
            <tr key={i}>
              <td>{record.testTime ?? ''}</td>
              <Mark shown={record.testResult === 1} />
              <Mark shown={record.testResult === 2} />
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
