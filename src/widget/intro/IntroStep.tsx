import { createContext, useContext, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { observer } from '../../platform/state/observer';
import { delayed } from '../../scaffold/common';
import { tourMotionMs, type Tour } from './Tour';

export const TourContext = createContext<Tour | null>(null);

/** The tour of the scope an element is drawn in; null outside any. */
export const useTour = (): Tour | null => useContext(TourContext);

const defaultRadius = 4;

interface IntroStepProps {
  order: number;
  text: string;
  buttonText: string;
  onTap: () => void;
  radius?: number;
  /** False: the bare element, no step. */
  needIntro?: boolean;
  children: (ref: Ref<HTMLElement> | undefined) => ReactNode;
}

/**
 * An element that is a step of its scope's tour: registered once it is laid out, and for the
 * first two steps the one that starts the tour (the second is measured again once its form has
 * slid into place). It draws the element, so it observes what the element reads.
 */
export const IntroStep = observer(function IntroStep({
  order,
  text,
  buttonText,
  onTap,
  radius = defaultRadius,
  needIntro = true,
  children,
}: IntroStepProps) {
  const tour = useTour();
  const [element, setElement] = useState<HTMLElement | null>(null);
  const shown = needIntro ? tour : null;
  useLayoutEffect(() => {
    if (!shown || !element) return;
    shown.register({ order, element, text, buttonText, radius, onTap });
    return () => shown.unregister(order, element);
  });
  useLayoutEffect(() => {
    if (!shown || !element) return;
    // A step laid out again (React's checks attach it twice) does not move the tour on.
    if ((order === 1 || order === 2) && shown.current.value !== order) shown.start();
    if (order === 2) return delayed(tourMotionMs, () => shown.refresh());
  }, [shown, element, order]);
  return <>{children(shown ? setElement : undefined)}</>;
});
