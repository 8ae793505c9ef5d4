/** Ready-made tappable controls: a tap anywhere inside one is a tap on the control. */
export const tappableControls =
  'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"], .adm-list-item';

const formControls = 'input, select, textarea, label, summary, [role="checkbox"], [role="switch"], [role="option"]';

/**
 * Whether the element takes taps of its own. React's handlers leave no trace in the document,
 * so an element where the pointer cursor begins counts as one, besides controls and form fields.
 */
export function isGestureDetector(element: Element): boolean {
  if (element.matches(tappableControls) || element.matches(formControls)) return true;
  const view = element.ownerDocument.defaultView;
  if (!view) return false;
  const parent = element.parentElement;
  return (
    view.getComputedStyle(element).cursor === 'pointer' &&
    (!parent || view.getComputedStyle(parent).cursor !== 'pointer')
  );
}
