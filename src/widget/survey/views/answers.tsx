import { observer } from '../../../platform/state/observer';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { Question } from '../model/Question';
import { QuestionType } from '../model/records';
import { LoggerService } from '../LoggerService';
import { choiceGrid, useMeasuredGrid } from './evenGrid';
import { TagArea, VqCheckbox, VqScoreTagWidget, VqStatusIcon, VqTextWidget, type AnswerCallback } from './blocks';
import { SurveyIcon } from './icons';
import { SurveyPalette } from './surveyPalette';
import { withoutTags } from './titleText';

interface AnswerProps {
  question: Question;
  onAnswer: AnswerCallback;
  /** The id of the question's title, which names its group of choices. */
  titleId?: string;
}

const columnsOf: Record<string, number> = { ONE: 1, TWO: 2, THREE: 3 };

export const QuestionChoiceWidget = observer(function QuestionChoiceWidget({
  question,
  onAnswer,
  titleId,
  multiple,
}: AnswerProps & { multiple: boolean }) {
  const columns = columnsOf[question.itemLayout] ?? 1;
  const tiles = question.inputType === 'LABEL';
  // With two or three columns every item is as tall as the tallest.
  const even = columns >= 2;
  const box = useRef<HTMLDivElement>(null);
  const texts = question.items.map((item) => item.text).join('\n');
  const measured = useMeasuredGrid(box, '.survey-choice-text', texts, even);
  const grid = measured && choiceGrid(measured.available, columns, tiles, measured.tallestText);
  const logLine = grid?.line;
  useEffect(() => {
    if (logLine) LoggerService.info(logLine);
  }, [logLine]);
  const chosen = (value: string) =>
    multiple ? Array.isArray(question.value) && question.value.includes(value) : question.value === value;
  const select = (value: string) => {
    if (!multiple) return onAnswer(value, null, null);
    const current = Array.isArray(question.value) ? question.value : [];
    onAnswer(
      current.includes(value) ? current.filter((v) => v !== value) : [...current, value],
      question.comment,
      question.tags,
    );
  };
  const gridStyle = {
    '--survey-columns': columns,
    ...(grid && { '--survey-item-height': `${grid.maxHeight}px` }),
  } as CSSProperties;
  return (
    <div ref={box}>
      <div
        className={`survey-choices${tiles ? ' survey-choices-tiles' : ''}${even ? ' survey-choices-even' : ''}`}
        style={gridStyle}
        role="group"
        aria-labelledby={titleId}
      >
        {question.items.map((item) => (
          <button
            key={item.value}
            type="button"
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={chosen(item.value)}
            className={`survey-choice${chosen(item.value) ? ' survey-choice-on' : ''}`}
            onClick={() => select(item.value)}
          >
            {!tiles && <VqCheckbox style={multiple ? 'square' : 'circle'} ticked={chosen(item.value)} />}
            <span className="survey-choice-text">{withoutTags(item.text)}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/** The scale's numbers: a number scale runs from min to max; an icon scale has minLength icons (10 without). */
function scaleOf(question: Question): number[] {
  const icons =
    question.inputType === 'STAR' ||
    question.inputType === 'ICON' ||
    question.inputType === 'LIKE' ||
    question.inputType === null;
  const last = icons ? Math.max(question.min, question.minLength ?? 10) : question.max;
  return Array.from({ length: Math.max(0, last - question.min + 1) }, (_, i) => question.min + i);
}

const iconTints: Record<string, string> = {
  STAR: SurveyPalette.surveyStar,
  ICON: SurveyPalette.surveyHeart,
  LIKE: SurveyPalette.surveyHeart,
};

const QuestionScoreWidget = observer(function QuestionScoreWidget({ question, onAnswer, titleId }: AnswerProps) {
  const scale = scaleOf(question);
  const answer = typeof question.value === 'number' && question.value !== -1 ? question.value : null;
  const iconName = question.inputType && question.inputType !== 'NUMBER' ? question.inputType.toLowerCase() : null;
  const first = scale[0];
  const last = scale.at(-1);
  return (
    <div className="survey-score">
      {question.showLabel && question.labels.length > 0 && (
        <div className="survey-score-labels">
          {question.labels.map((label, i) => (
            <VqScoreTagWidget
              key={i}
              text={label}
              anchor={i === 0 ? 'left' : i === question.labels.length - 1 ? 'right' : 'none'}
            />
          ))}
        </div>
      )}
      <div className="survey-scale" role="radiogroup" aria-labelledby={titleId}>
        {scale.map((k) => {
          const lit = answer !== null && answer >= k;
          const roundLeft = k === first || answer === first;
          const roundRight = k === last || answer === k;
          return (
            <button
              key={k}
              type="button"
              role="radio"
              aria-checked={answer === k}
              aria-label={String(k)}
              className={
                iconName
                  ? 'survey-scale-icon'
                  : `survey-scale-cell${lit ? ' survey-scale-lit' : ''}${roundLeft ? ' survey-round-left' : ''}${roundRight ? ' survey-round-right' : ''}`
              }
              onClick={() => onAnswer(k, null, null)}
            >
              {iconName ? (
                <SurveyIcon
                  name={iconName}
                  size={22}
                  color={lit ? iconTints[question.inputType!] : SurveyPalette.surveyIconOff}
                />
              ) : (
                k
              )}
            </button>
          );
        })}
      </div>
      {question.inapplicable && (
        <button
          type="button"
          role="checkbox"
          aria-checked={question.value === -1}
          className="survey-inapplicable"
          onClick={() => onAnswer(question.value === -1 ? null : -1, question.comment, question.tags)}
        >
          <VqCheckbox style="square" ticked={question.value === -1} />
          <span>{question.inapplicableLabel}</span>
        </button>
      )}
    </div>
  );
});

const CommentBox = observer(function CommentBox({ question, onAnswer }: AnswerProps) {
  if (question.value === null || !question.hasOther) return null;
  return (
    <VqTextWidget
      firstText={question.comment ?? ''}
      hint={question.placeHolder}
      large
      filled
      onChanged={(text) => onAnswer(question.value, text, question.tags)}
    />
  );
});

const QuestionEvaluationWidget = observer(function QuestionEvaluationWidget({
  question,
  onAnswer,
  titleId,
}: AnswerProps) {
  const select = question.itemLayout === 'SELECT';
  const chosen = question.currentItem;
  return (
    <div className="survey-evaluation">
      <div className="survey-faces" role="radiogroup" aria-labelledby={titleId}>
        {question.items.map((item) => (
          <button
            key={item.value}
            type="button"
            role="radio"
            aria-checked={question.value === item.value}
            aria-label={item.text}
            className="survey-face"
            onClick={() => onAnswer(item.value, question.comment, [])}
          >
            <VqStatusIcon name={item.text} size={32} active={question.value === item.value} showName={!select} />
          </button>
        ))}
      </div>
      {select && chosen && <div className="survey-chosen">{withoutTags(chosen.text)}</div>}
      <TagArea question={question} onAnswer={onAnswer} />
      <CommentBox question={question} onAnswer={onAnswer} />
    </div>
  );
});

const QuestionScoreEvaluationWidget = observer(function QuestionScoreEvaluationWidget({
  question,
  onAnswer,
  titleId,
}: AnswerProps) {
  const chosenIndex = question.itemIndex;
  const iconName = (question.inputType ?? 'star').toLowerCase();
  const on =
    question.inputType === 'ICON' || question.inputType === 'LIKE'
      ? SurveyPalette.surveyRatingRed
      : SurveyPalette.surveyRatingGold;
  const chosen = question.currentItem;
  return (
    <div className="survey-evaluation">
      <div className="survey-faces" role="radiogroup" aria-labelledby={titleId}>
        {question.items.map((item, i) => (
          <button
            key={item.value}
            type="button"
            role="radio"
            aria-checked={i === chosenIndex}
            aria-label={withoutTags(item.text)}
            className="survey-face"
            onClick={() => onAnswer(item.value, question.comment, [])}
          >
            <SurveyIcon
              name={iconName}
              size={32}
              color={chosenIndex >= 0 && i <= chosenIndex ? on : SurveyPalette.surveyRatingOff}
            />
          </button>
        ))}
      </div>
      {chosen && <div className="survey-chosen">{withoutTags(chosen.text)}</div>}
      <TagArea question={question} onAnswer={onAnswer} />
      <CommentBox question={question} onAnswer={onAnswer} />
    </div>
  );
});

const QuestionTextWidget = observer(function QuestionTextWidget({ question, onAnswer }: AnswerProps) {
  const large = question.inputType === 'TEXTAREA';
  return (
    <VqTextWidget
      firstText={typeof question.value === 'string' ? question.value : ''}
      hint={question.placeHolder}
      large={large}
      onChanged={(text) => onAnswer(text, null, null)}
    />
  );
});

/** The answer view of a question's type. */
export function buildQuestion(question: Question, onAnswer: AnswerCallback, titleId?: string) {
  switch (question.type) {
    case QuestionType.score:
      return <QuestionScoreWidget key={question.id} question={question} onAnswer={onAnswer} titleId={titleId} />;
    case QuestionType.singleChoice:
      return (
        <QuestionChoiceWidget
          key={question.id}
          question={question}
          onAnswer={onAnswer}
          titleId={titleId}
          multiple={false}
        />
      );
    case QuestionType.multipleChoices:
      return (
        <QuestionChoiceWidget key={question.id} question={question} onAnswer={onAnswer} titleId={titleId} multiple />
      );
    case QuestionType.evaluation:
      return <QuestionEvaluationWidget key={question.id} question={question} onAnswer={onAnswer} titleId={titleId} />;
    case QuestionType.text:
      return <QuestionTextWidget key={question.id} question={question} onAnswer={onAnswer} />;
    case QuestionType.scoreEvaluation:
      return (
        <QuestionScoreEvaluationWidget key={question.id} question={question} onAnswer={onAnswer} titleId={titleId} />
      );
    default:
      LoggerService.debug(`question type ${question.type} not supported`);
      return <span />;
  }
}
