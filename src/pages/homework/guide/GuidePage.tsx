/*
 * Shows a copy of the homework page with one highlighted step on its add button, and registers the
 * controller behind it. Tapping the step finishes this page's tour and opens the assign form in
 * guide mode. The form then reaches the same controller through `GuideActions` to move its own
 * tour on or to end the guide. Closing the tour here also goes through `finishGuide`, so the guide
 * counts as seen even when it is left at the first step.
 */
import { observer } from '../../../platform/state/observer';
import type { Ref } from 'react';
import { tr } from '../../../langs/tr';
import type { Binding } from '../../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../../platform/nav/useRouteController';
import { registry } from '../../../platform/registry/Registry';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { WeekCalendar } from '../../../widget/homework_calendar/WeekCalendar';
import { GuideActions } from '../../../widget/intro/GuideActions';
import { IntroStep } from '../../../widget/intro/IntroStep';
import { TourScope } from '../../../widget/intro/TourScope';
import { GuideLogic } from './GuideLogic';
import '../homework.css';
import '../../../widget/assign_homework/texts';
import './texts';
import { assignFormCode } from '../../../widget/assign_homework/assignFormCode';

/** The homework page as the guide shows it: its bar, the week strip and the large add button, none of them live. */
function GuideContainer({ logic }: { logic: GuideLogic }) {
  // The header tap does nothing and the week logic was built without a day callback, so using the
  // strip loads no homework. The ref handed to the child function must sit on the add button's
  // div, the element the step is about; its cast affects types only.
  return (
    <div className="hw-page">
      <CustomAppBar
        title={tr('assignHomeworkTitle')}
        backgroundColor={Palette.white}
        actions={<img className="hw-guide-record" src={assetUrl('assets/icons/ic_homework_record.webp')} alt="" />}
      />
      <div className="hw-body">
        <WeekCalendar logic={logic.week} onHeaderTap={() => undefined} />
        <IntroStep
          order={1}
          text={tr('homework_guide_tips1')}
          buttonText={tr('homework_guide_next')}
          radius={234}
          onTap={() => logic.showAssignHomeworkPage()}
        >
          {(ref) => (
            <div ref={ref as Ref<HTMLDivElement>} className="hw-add-center hw-guide-add">
              <img
                className="hw-guide-add-picture"
                src={assetUrl('assets/icons/ic_assign_homework_add_center.webp')}
                alt=""
              />
              <span className="hw-guide-add-label">{tr('assignHomeworkTitle')}</span>
            </div>
          )}
        </IntroStep>
      </div>
    </div>
  );
}

/**
 * The container sits inside `TourScope`, which holds `logic.tour`, as its `IntroStep` is given no
 * tour directly.
 */
const GuidePage = observer(function GuidePage() {
  const logic = useRouteController(GuideLogic);
  return (
    <TourScope tour={logic.tour} onClose={() => logic.finishGuide(logic.tour)}>
      <GuideContainer logic={logic} />
    </TourScope>
  );
});

GuidePage.displayName = 'GuidePage';

/** The guide's controller, also under `GuideActions`, where the assign form in guide mode finds it. */
export const binding: Binding = (route) => {
  // A controller already registered is kept, along with its tour; the factory runs only when there
  // is none. Its opener adds `isGuide: true`, the one difference from the homework page's opener.
  const logic = registry.putIfAbsent(
    GuideLogic,
    () =>
      new GuideLogic(argumentsOf<'/guide_homework'>(route), (date, file) =>
        assignFormCode().then((form) => form.showAssignHomeworkPage(date, file, { isGuide: true })),
      ),
  );
  // The same instance goes under the second key, so `nextGuide` and `finishGuide` called from the
  // form act on this controller and not on a second one.
  registry.putAs(GuideActions, logic);
};

export default GuidePage;
