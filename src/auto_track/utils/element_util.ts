/** Walks over the document's element tree, where the visitor decides whether to go below a node. */
export class ElementUtil {
  static walkElement(element: Element, visitor: (child: Element, parent: Element) => boolean): void {
    // Sibling by sibling, without a list per element: a long page is walked on every page view.
    for (let child = element.firstElementChild; child; child = child.nextElementSibling) {
      if (visitor(child, element)) ElementUtil.walkElement(child, visitor);
    }
  }

  /** The non-empty texts shown inside the element, in document order. */
  static findTexts(element: Element): string[] {
    const texts: string[] = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    return texts;
  }

  static findAncestorElement(
    element: Element,
    matches: (candidate: Element) => boolean,
    stopAt?: Element,
  ): Element | undefined {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (matches(parent)) return parent;
      if (parent === stopAt) return undefined;
    }
    return undefined;
  }
}
