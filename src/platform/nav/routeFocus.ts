import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { afterThisFrame } from '../screen/drawInFrames';

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * Marks where a dialog's focus starts instead of its first control, for a dialog whose first
 * control would read as an answer already given (a survey's scale).
 */
export const initialFocus = 'data-initial-focus';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)].filter((element) => !element.closest('[inert]'));
}

/**
 * Keeps the keyboard focus with the top route: a route that comes on top takes the focus (a
 * dialog or sheet on its first control, a page on itself), and a route uncovered again gives it
 * back to the control that had it when it was covered.
 */
export function useRouteFocus(host: RefObject<HTMLElement | null>, top: boolean, modal: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!top || !element) return;
    const take = () => {
      if (element.contains(document.activeElement)) return;
      const previous = lastFocused.current;
      if (previous?.isConnected && element.contains(previous)) {
        previous.focus({ preventScroll: true });
        return;
      }
      const target = modal
        ? (element.querySelector<HTMLElement>(`[${initialFocus}]`) ?? focusables(element)[0] ?? element)
        : element;
      target.focus({ preventScroll: true });
    };
    if (modal) return void take();
    // Focusing lays the page out: a page takes the focus once its frame is drawn, so that its
    // layout is not added to the task that built or uncovered it.
    return afterThisFrame(take);
  }, [host, top, modal]);
  return {
    onFocus: (event: { target: EventTarget }) => {
      if (event.target instanceof HTMLElement && event.target !== host.current) lastFocused.current = event.target;
    },
    /** A dialog or sheet keeps Tab and Shift+Tab among its own controls. */
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const element = host.current;
      if (!modal || event.key !== 'Tab' || !element) return;
      const controls = focusables(element);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    },
  };
}
