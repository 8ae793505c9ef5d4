import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Route } from '../../../platform/nav/Route';
import { componentTypeName } from '../../config/config';
import { AutoTrackConfigManager } from '../../config/manager';
import { ElementUtil } from '../../utils/element_util';
import { PageTimer } from './page_timer';

export { PageTimer, PageTimerState } from './page_timer';

/**
 * What a page is: its identity for the collector and its stay timer. The identity is read when it
 * is asked for, so a page that loads on demand is known by its own type and drawn title.
 */
export class PageInfo {
  readonly timer = new PageTimer();
  isBack = false;
  readonly ignore = false;

  private constructor(
    private readonly route: Route,
    /** The page's root in the document, once it is drawn. */
    private readonly element: () => Element | undefined,
  ) {}

  static fromElement(element: () => Element | undefined, route: Route): PageInfo {
    return new PageInfo(route, element);
  }

  /** The matching page configuration's `pageID`, or empty. */
  get pageId(): string {
    return AutoTrackConfigManager.instance.getPageConfig(this.route.page).pageID ?? '';
  }

  get pageKey(): string {
    return componentTypeName(this.route.page);
  }

  get pagePath(): string {
    return this.route.name ?? '';
  }

  get pageTitle(): string {
    const element = this.element();
    return element ? findTitle(element) : '';
  }

  get pageManualKey(): string {
    return (
      AutoTrackConfigManager.instance.getPageConfig(this.route.page).pageID ??
      bytesToHex(md5(utf8ToBytes(this.pageKey + this.pagePath + this.pageTitle)))
    );
  }
}

/**
 * An app bar is a `header`; its title is its heading. When a page holds several, the last one in
 * document order gives the title.
 */
function findTitle(page: Element): string {
  let title = '';
  ElementUtil.walkElement(page, (child) => {
    if (child.tagName.toLowerCase() !== 'header') return true;
    const heading = child.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading) title = ElementUtil.findTexts(heading).join('');
    return false;
  });
  return title;
}
