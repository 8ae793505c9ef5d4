import { tappableControls } from './gesture';

/** One step of an element path. */
export class PathNode {
  constructor(
    readonly name: string,
    readonly element: Element,
    public index: number | undefined,
  ) {}

  toString(): string {
    return this.index === undefined ? this.name : `${this.name}[${this.index}]`;
  }
}

/**
 * The path from the page's root down to the tapped element: tag names with each element's
 * position among its siblings. A tap inside a ready-made control (a button, a link, a list row)
 * is reported as that control, unless another tap target lies between them.
 */
export class XPath {
  private constructor(
    readonly element: Element,
    readonly nodes: readonly PathNode[],
  ) {}

  static createBy(clicked: Element, page: Element, isGestureDetector: (element: Element) => boolean): XPath {
    let target = clicked;
    const entries = [clicked];
    let raising = true;
    for (let ancestor = clicked.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const control = ancestor.matches(tappableControls);
      if (!control && isGestureDetector(ancestor)) raising = false;
      if (raising && control) target = ancestor;
      entries.push(ancestor);
      if (ancestor === page) break;
    }
    const nodes: PathNode[] = [];
    for (let i = entries.length - 1; i >= entries.indexOf(target); i--) {
      const element = entries[i];
      const parent = element.parentElement;
      const index = nodes.length === 0 || !parent ? undefined : Array.prototype.indexOf.call(parent.children, element);
      nodes.push(new PathNode(element.tagName.toLowerCase(), element, index));
    }
    return new XPath(target, nodes);
  }

  toString(): string {
    return this.nodes.join('/');
  }
}
