/*
 * Renders one day of corrected exercises as a heading over pressable cards. `CorrectionDay` passes
 * each record to `CorrectionLine`, which picks the essay score, the counts or nothing, and a press
 * sends the first answer picture to the page's logic.
 */
import type { ReactNode } from 'react';
import { CorrectRecord, type CorrectBean } from '../../../http/beans/growth_capsule';
import { tr } from '../../../langs/tr';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import '../capsulePalette';
import type { GrowthCapsuleDetailLogic } from '../GrowthCapsuleDetailLogic';
import { Picture, Tag } from './WorkPicture';

/**
 * Keyed by `record.label`. A missing label is looked up as 0, which has no entry, so `Tag` gets
 * null and draws nothing.
 */
const correctionTags: Record<number, string> = {
  1: 'ic_tips_chinese',
  2: 'ic_tips_math',
  3: 'ic_tips_chinese_writing',
  4: 'ic_tips_english',
};

function CorrectionLine({ record }: { record: CorrectRecord }) {
  const line = (children: ReactNode) => <div className="capsule-correction-line">{children}</div>;
  // Tested before the label, so an essay shows its score whatever its label is.
  if (CorrectRecord.isEssay(record))
    return line(
      `${tr('growth_current_score')} ${CorrectRecord.essayScore(record) ?? ''}${tr('growth_current_score_desc')}`,
    );
  // Other labels have no counts to show; their card keeps just the picture and the tag.
  if (record.label !== 1 && record.label !== 2) return null;
  // The accuracy comes from the record and is not worked out from the counts. A missing number
  // leaves its place blank, but the percent sign stays.
  return line(
    <>
      <span className="capsule-right">{`${tr('growth_true')} ${record.correctNum ?? ''}`}</span>
      <span className="capsule-doubt">{`${tr('growth_error')} ${record.wrongNum ?? ''}`}</span>
      <span>{`${tr('growth_accuracy_rate')} ${record.accuracy ?? ''}%`}</span>
    </>,
  );
}

/** One day's corrected exercises, two a row under the day. */
export function CorrectionDay({ logic, day }: { logic: GrowthCapsuleDetailLogic; day: CorrectBean }) {
  // A day without `records` still shows its heading. The index in the key keeps cards apart when
  // ids are missing or repeated.
  return (
    <section>
      <h2 className="capsule-day">{day.date ?? ''}</h2>
      <div className="capsule-day-grid">
        {(day.records ?? []).map((record, i) => (
          <Pressable
            key={`${record.id ?? 'r'}-${i}`}
            label="growth_open_work"
            labelArgs={[day.date ?? '']}
            onPress={() => logic.openPicture(record.answerUrls?.[0])}
            testId="capsule-correction"
            className="capsule-correction"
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
