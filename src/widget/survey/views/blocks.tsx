/*
 * Draws the small pieces that a survey's question views are put together from: a checkbox mark, a
 * picture looked up by name, a score bubble, a text field and the follow-up tags. Apart from the
 * text field, which holds its own text, they draw what their props or the question say. Taps and
 * typing go up through callbacks, and a chosen tag shows only once the question itself holds it.
 * Importing `../texts` for its side effect belongs to this, since the pictures ask `tr` for a
 * survey text.
 */
import { observer } from '../../../platform/state/observer';
import { useRef, useState, type CSSProperties } from 'react';
import { tr } from '../../../langs/tr';
import type { Answer, Question } from '../model/Question';
import { tagCellHeight, useMeasuredGrid } from './evenGrid';
import { SurveyIcon, hasSurveyIcon } from './icons';
import '../texts';

/** What an answer view reports: the answer, the comment and the chosen tags. */
export type AnswerCallback = (value: Answer, comment: string | null, tags: string[] | null) => void;

/**
 * Purely a drawing: it takes no clicks and is hidden from assistive technology, so whatever wraps
 * it has to handle the tap and expose the ticked state.
 */
export function VqCheckbox({ style, ticked }: { style: 'square' | 'circle'; ticked: boolean }) {
  return (
    <span className={`survey-check survey-check-${style}${ticked ? ' survey-check-on' : ''}`} aria-hidden="true" />
  );
}

/** A named picture; a name without one shows the word "missing". */
export function VqStatusIcon({
  name,
  size,
  active = false,
  tint,
  showName = false,
}: {
  name: string;
  size: number;
  active?: boolean;
  tint?: string;
  showName?: boolean;
}) {
  // The lookup has to come before `SurveyIcon`, which would draw an empty svg for an unknown name.
  return (
    <span className="survey-status-icon">
      {hasSurveyIcon(name) ? (
        <SurveyIcon name={name} size={size} active={active} color={tint} />
      ) : (
        <span>{tr('survey_missing_icon')}</span>
      )}
      {showName && <span className={`survey-status-name${active ? ' survey-status-name-on' : ''}`}>{name}</span>}
    </span>
  );
}

/**
 * The value ends up in a class name as well, so the stylesheet has to know each one; 'none' also
 * leaves out the tail.
 */
export type AnchorTypes = 'left' | 'none' | 'right';

export function VqScoreTagWidget({ text, anchor }: { text: string; anchor: AnchorTypes }) {
  return (
    <span className={`survey-score-tag survey-score-tag-${anchor}`}>
      <span className="survey-score-tag-bubble">
        <span className="survey-score-tag-text">{text}</span>
      </span>
      {anchor !== 'none' && <span className="survey-score-tag-tail" />}
    </span>
  );
}

/** A text field that keeps what it shows once created: a later answer from elsewhere does not rewrite it. */
export function VqTextWidget({
  firstText,
  hint,
  large,
  filled,
  onChanged,
}: {
  firstText: string;
  hint: string;
  large: boolean;
  filled?: boolean;
  onChanged: (text: string) => void;
}) {
  // `firstText` is read on mount only. To show another text from outside, the field must be
  // mounted anew, for example under a different `key`.
  const [text, setText] = useState(firstText);
  return (
    <textarea
      className={`survey-text${large ? ' survey-text-large' : ''}${filled ? ' survey-text-filled' : ''}`}
      rows={large ? 8 : 2}
      placeholder={hint}
      aria-label={hint || undefined}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        // Reports every change, not just the final text, so `onChanged` runs once per keystroke.
        onChanged(event.target.value);
      }}
    />
  );
}

/** The follow-up tags of the chosen option; a tap adds or removes one. */
export const TagArea = observer(function TagArea({
  question,
  onAnswer,
}: {
  question: Question;
  onAnswer: AnswerCallback;
}) {
  // Only a non-empty string answer can have follow-up tags; any other kind of value draws nothing.
  const item = typeof question.value === 'string' && question.value !== '' ? question.currentItem : undefined;
  if (!item || item.tagOptions.length === 0) return null;
  const toggle = (tag: string) => {
    // Builds a new array and leaves the question's own untouched. With ['a', 'b'] chosen, a tap on
    // 'a' reports ['b'] and a tap on 'c' reports ['a', 'b', 'c'], so added tags stand in the order
    // they were tapped.
    const tags = question.tags.includes(tag) ? question.tags.filter((t) => t !== tag) : [...question.tags, tag];
    // The callback takes the whole answer, so the value and comment go along unchanged.
    onAnswer(question.value, question.comment, tags);
  };
  return (
    <TagButtons
      tags={item.tagOptions}
      chosen={question.tags}
      adaptive={question.labelLayout === 'ADAPTIVE'}
      onToggle={toggle}
    />
  );
});

/** The tags as chips flowing over the width, or two to a row in cells as tall as the tallest tag needs. */
function TagButtons({
  tags,
  chosen,
  adaptive,
  onToggle,
}: {
  /**
   * The tag's text is its React key and its identity in `chosen`, so the texts within one option
   * must differ.
   */
  tags: readonly string[];
  chosen: readonly string[];
  adaptive: boolean;
  onToggle: (tag: string) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The selector must match the class of the text span below. The joined tags serve as the key for
  // measuring again when the texts change, and the flowing layout switches measuring off.
  const measured = useMeasuredGrid(box, '.survey-tag-text', tags.join('\n'), !adaptive);
  // A tallest text of 20 px gives cells of 20 + 16 + 8 = 44 px. Until there is a measurement the
  // variable stays unset and the stylesheet alone decides.
  const style = measured
    ? ({ '--survey-cell-height': `${tagCellHeight(measured.tallestText)}px` } as CSSProperties)
    : undefined;
  return (
    <div ref={box} className={adaptive ? 'survey-tags survey-tags-flow' : 'survey-tags survey-tags-grid'} style={style}>
      {tags.map((tag) => (
        <button
          key={tag}
          type="button"
          className={`survey-tag${chosen.includes(tag) ? ' survey-tag-on' : ''}`}
          aria-pressed={chosen.includes(tag)}
          onClick={() => onToggle(tag)}
        >
          <span className="survey-tag-text">{tag}</span>
        </button>
      ))}
    </div>
  );
}
