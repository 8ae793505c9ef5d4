import type { ReactNode, Ref } from 'react';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { registry } from '../../platform/registry/Registry';
import { GuideActions } from '../intro/GuideActions';
import { IntroStep, useTour } from '../intro/IntroStep';
import { Tour, tourMotionMs } from '../intro/Tour';
import type { AssignHomeworkLogic } from './AssignHomeworkLogic';

/** The first-use guide's actions, when its screen is open; its failures leave the tour as it is. */
export function guideActions(): GuideActions | null {
  return registry.isRegistered(GuideActions) ? registry.find(GuideActions) : null;
}

/** An element of the form that is a step of the first-use tour while the form is in guide mode. */
export function GuideStep({
  logic,
  order,
  text,
  buttonText = 'homework_guide_next',
  radius,
  onTap,
  children,
}: {
  logic: AssignHomeworkLogic;
  order: number;
  text: TrKey;
  buttonText?: TrKey;
  radius?: number;
  onTap: (tour: Tour, guide: GuideActions) => void;
  children: (ref: Ref<HTMLElement> | undefined) => ReactNode;
}) {
  const tour = useTour();
  const tap = () => {
    const guide = guideActions();
    if (tour && guide) onTap(tour, guide);
  };
  return (
    <IntroStep
      order={order}
      text={tr(text)}
      buttonText={tr(buttonText)}
      radius={radius}
      needIntro={logic.body.isGuide}
      onTap={tap}
    >
      {children}
    </IntroStep>
  );
}

/** The form scrolls to its end before the tour shows its next step there. */
export function toFocusStep(tour: Tour, guide: GuideActions): void {
  document.querySelector('.hw-form-scroll')?.scrollTo({ top: Number.MAX_SAFE_INTEGER });
  guide.nextGuide(tour, tourMotionMs);
}
