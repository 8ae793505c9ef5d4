import { observer } from '../../../platform/state/observer';
import { cssColor } from '../model/Util';
import type { EmbeddedSurvey } from './EmbeddedSurvey';
import { VqSurveyWidget } from './SurveyView';

/** An embedded survey inline in its caller's layout, in a frame its channel shapes. */
export const VQSurveyView = observer(function VQSurveyView({
  survey,
  showClose,
}: {
  survey: EmbeddedSurvey;
  showClose: boolean;
}) {
  const model = survey.context.survey;
  if (survey.state !== 'loaded' || !model) return <div />;
  const padding = model.config?.appPaddingWidth ?? 0;
  return (
    <div
      className="survey-embedded"
      style={{
        margin: `0 ${padding}px`,
        background: cssColor(model.style.backgroundColor),
        borderRadius: model.config?.appBorderRadius ?? 0,
      }}
    >
      <VqSurveyWidget
        context={survey.context}
        model={model}
        showClose={showClose}
        onClose={() => survey.args.onClose?.()}
      />
    </div>
  );
});
