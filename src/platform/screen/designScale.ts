/** Screen pixels per design pixel where `element` is drawn, read from its design frame's own scale. */
export function designScale(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--dw')) || 1;
}
