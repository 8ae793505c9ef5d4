import { observer } from '../../../platform/state/observer';
import { useEffect, useId, type CSSProperties } from 'react';
import { tr } from '../../../langs/tr';
import { toastClear } from '../../../scaffold/components/brn_toast/BrnToast';
import { showToastException } from '../../../scaffold/exceptions/showToastException';
import { LoggerService } from '../LoggerService';
import type { Question } from '../model/Question';
import type { SurveyModel } from '../model/SurveyModel';
import type { SurveyPage } from '../model/SurveyPage';
import { cssColor } from '../model/Util';
import type { ServiceContext } from '../ServiceContext';
import { buildQuestion } from './answers';
import { SurveyIcon } from './icons';
import { plainText } from './titleText';
import './survey.css';
import '../texts';

/** The survey's own colours, as CSS variables of its root. */
function styleVariables(model: SurveyModel): CSSProperties {
  const s = model.style;
  return {
    '--sv-main': cssColor(s.mainColor),
    '--sv-button': cssColor(s.enableCustomButton ? s.buttonColor : s.mainColor),
    '--sv-question': cssColor(s.questionColor),
    '--sv-item': cssColor(s.itemColor),
    '--sv-tag': cssColor(s.tagColor),
    '--sv-tag-fill': cssColor(s.defaultTagPadding),
    '--sv-tag-stroke': cssColor(s.defaultTagStroke),
    '--sv-tag-on-fill': cssColor(s.selectedTagPadding),
    '--sv-tag-on-stroke': cssColor(s.selectedTagStroke),
    '--sv-background': cssColor(s.backgroundColor),
  } as CSSProperties;
}

const QuestionTitle = observer(function QuestionTitle({
  question,
  model,
  id,
}: {
  question: Question;
  model: SurveyModel;
  id: string;
}) {
  const { showQuestionNumbers, questionNumberMode } = model.style;
  return (
    <div className="survey-title-block">
      <div className="survey-title-row">
        <span className="survey-title-lead">
          {showQuestionNumbers && <span>{questionNumberMode === 'AUTO' ? question.no : question.code}.</span>}
          {question.isRequired && <span className="survey-required">*</span>}
        </span>
        <span className="survey-title" id={id}>
          {plainText(question.title)}
        </span>
      </div>
      {question.errorMessage !== '' && (
        <div className="survey-error" role="alert">
          <SurveyIcon name="invalid" size={12} />
          <span>{question.errorMessage}</span>
        </div>
      )}
    </div>
  );
});

const QuestionView = observer(function QuestionView({ question, model }: { question: Question; model: SurveyModel }) {
  const titleId = useId();
  if (!question.shown) return null;
  return (
    <section className="survey-question" data-question={question.name}>
      <QuestionTitle question={question} model={model} id={titleId} />
      <div className="survey-answer">
        {buildQuestion(
          question,
          (value, comment, tags) => model.updateValue(question.name, value, comment, tags),
          titleId,
        )}
      </div>
    </section>
  );
});

const VqSurveyPageWidget = observer(function VqSurveyPageWidget({
  page,
  model,
}: {
  page: SurveyPage;
  model: SurveyModel;
}) {
  return (
    <div className="survey-page" data-page={page.name}>
      {page.questions.map((question) => (
        <QuestionView key={question.name} question={question} model={model} />
      ))}
    </div>
  );
});

/** Validates the page and brings its first failing question into view when it is out of sight. */
function validateCurrentPage(model: SurveyModel, root: HTMLElement | null): boolean {
  const page = model.currentPage;
  if (!page) {
    LoggerService.warning('page key not setup correctly, validate skip!');
    return true;
  }
  if (page.validate()) return true;
  const failing = root?.querySelector<HTMLElement>(`[data-question="${CSS.escape(page.errorQuestionName)}"]`);
  if (!failing) LoggerService.warning('question relocate failed due to missing scrollable key context');
  else {
    const scroller = failing.closest<HTMLElement>('.survey-scroll');
    const top = failing.getBoundingClientRect().top - (scroller?.getBoundingClientRect().top ?? 0);
    if (top < 0 || top >= (scroller?.clientHeight ?? window.innerHeight))
      failing.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }
  return false;
}

function scrollPageToTop(root: HTMLElement | null) {
  requestAnimationFrame(() => root?.closest('.survey-scroll')?.scrollTo({ top: 0, behavior: 'smooth' }));
}

const ActionButton = ({
  label,
  loading,
  disabled,
  primary,
  onPress,
}: {
  label: string;
  loading: boolean;
  disabled: boolean;
  primary: boolean;
  onPress: () => void;
}) => (
  <button
    type="button"
    className={`survey-action${primary ? ' survey-action-primary' : ''}`}
    disabled={disabled}
    aria-busy={loading}
    onClick={onPress}
  >
    {loading && <SurveyIcon name="loading" size={14} />}
    {label}
  </button>
);

/** A failed step shows the one failure toast; the page and its buttons stay. */
const report = (step: Promise<void>) => step.catch(showToastException);

const SurveyActionWidget = observer(function SurveyActionWidget({
  model,
  rootOf,
}: {
  model: SurveyModel;
  rootOf: () => HTMLElement | null;
}) {
  const busy = model.isSubmitting;
  const next = () => {
    if (!validateCurrentPage(model, rootOf())) return;
    void report(model.performNextPage()).then(() => scrollPageToTop(rootOf()));
  };
  const submit = () => {
    if (validateCurrentPage(model, rootOf())) void report(model.performSubmit());
  };
  const prev = () => {
    if (model.currentPageIndex <= 0) return;
    model.internalGoPrevius();
    scrollPageToTop(rootOf());
  };
  const more = model.hasMorePage;
  return (
    <div className="survey-actions">
      {model.currentPageIndex > 0 && (
        <ActionButton label={tr('survey_prev')} loading={false} disabled={busy} primary={false} onPress={prev} />
      )}
      {model.hasAnswered && (
        <ActionButton
          label={tr(more ? 'survey_next' : 'survey_submit')}
          loading={busy}
          disabled={busy}
          primary
          onPress={more ? next : submit}
        />
      )}
    </div>
  );
});

const SurveyFinishWidget = observer(function SurveyFinishWidget({ model }: { model: SurveyModel }) {
  const text = model.message ?? (model.isEarlyCompleted ? model.abnormalConcludingRemark : model.concludingRemark);
  return (
    <div className="survey-finish" role="status">
      <SurveyIcon name={model.message ? 'error_end' : 'empty_end'} size={68} />
      <p {...{ [toastClear]: true }}>{text}</p>
    </div>
  );
});

/** The close button: reports the close to the service (for a known user) and leaves. */
export function SurveyCloseWidget({
  context,
  onClose,
  placement = 'view',
}: {
  context: ServiceContext;
  onClose: () => void;
  placement?: 'view' | 'popup';
}) {
  return (
    <button
      type="button"
      className={`survey-close survey-close-${placement}`}
      aria-label={tr('survey_close')}
      onClick={() => {
        LoggerService.debug('user hit close');
        const survey = context.survey;
        if (survey)
          queueMicrotask(
            () =>
              void context
                .reportLog(survey.id, survey.responseId, 'CLOSE')
                .catch((error) => LoggerService.error('report log failed', error)),
          );
        onClose();
      }}
    >
      <SurveyIcon name="close" size={16} />
    </button>
  );
}

function BrandLine({ model }: { model: SurveyModel }) {
  if (!model.showBrand) return null;
  return (
    <div className="survey-brand">
      {model.brandLogo ? (
        <img src={model.brandLogo} alt="" height={16} />
      ) : (
        <>
          <SurveyIcon name="brand" size={16} />
          <span>{tr('survey_brand')}</span>
        </>
      )}
    </div>
  );
}

export interface SurveyViewProps {
  context: ServiceContext;
  model: SurveyModel;
  showClose: boolean;
  onClose: () => void;
}

/** The survey itself: its current page and buttons, or the finish view once it is completed. */
export const VqSurveyWidget = observer(function VqSurveyWidget({
  context,
  model,
  showClose,
  onClose,
}: SurveyViewProps) {
  let root: HTMLElement | null = null;
  // Asked after every drawing; the context sends it once for the survey.
  useEffect(() => context.reportOpen());
  const page = model.currentPage;
  return (
    <div
      className={`survey-root${model.style.showBackground ? ' survey-root-background' : ''}`}
      style={styleVariables(model)}
      ref={(element) => {
        root = element;
      }}
    >
      {model.isCompleted ? (
        <SurveyFinishWidget model={model} />
      ) : (
        <div className="survey-column">
          {page && page.isVisible && <VqSurveyPageWidget key={page.name} page={page} model={model} />}
          <SurveyActionWidget model={model} rootOf={() => root} />
          <BrandLine model={model} />
        </div>
      )}
      {showClose && <SurveyCloseWidget context={context} onClose={onClose} />}
    </div>
  );
});
