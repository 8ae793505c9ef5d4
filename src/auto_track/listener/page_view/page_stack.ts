import type { AppLifecycleState } from '../../../platform/lifecycle/AppLifecycle';
import { platform } from '../../../platform/host';
import type { Route } from '../../../platform/nav/Route';
import { single } from '../../instances';
import { Track } from '../../track/track';
import { PageInfo, PageTimerState } from './page_info';

/** The host the navigator draws a route in, once it is in the document. */
export function findRouteElement(route: Route): Element | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector(`.nav-stack > .nav-route[data-route-key="${route.key}"]`) ?? undefined;
}

/**
 * A route the user has seen, with its description and its root in the document. Stack changes are
 * drawn as transitions and pages load on demand, so the root is looked up until it is there, and
 * then kept: a page that has left the document is still described by what it showed.
 */
export class Page {
  readonly pageInfo: PageInfo;

  constructor(
    readonly route: Route,
    private drawn: Element | undefined,
  ) {
    this.pageInfo = PageInfo.fromElement(() => this.element, route);
  }

  get element(): Element | undefined {
    this.drawn ??= findRouteElement(this.route);
    return this.drawn;
  }
}

type PageTaskType = 'push' | 'pop' | 'replace';

interface PageTaskData {
  type: PageTaskType;
  page: Page;
  other: Page | undefined;
}

const batchMs = 30;

/** Page changes within 30 ms are settled together, so a route pushed and popped at once leaves no trace. */
class PageTask {
  private pending: PageTaskData[] = [];
  private scheduled = false;

  add(type: PageTaskType, page: Page, other: Page | undefined): void {
    this.pending.push({ type, page, other });
    if (this.scheduled) return;
    this.scheduled = true;
    platform().clock.schedule(batchMs, () => this.execute());
  }

  private execute(): void {
    const tasks = this.pending;
    this.pending = [];
    let leaving: Page | undefined;
    let entering: Page | undefined;
    for (const task of tasks) {
      switch (task.type) {
        case 'push':
          leaving ??= task.other;
          entering = task.page;
          break;
        case 'pop':
          leaving ??= task.page;
          if (entering === undefined || entering === task.page) {
            entering = task.other;
            if (entering) entering.pageInfo.isBack = true;
          }
          break;
        case 'replace':
          leaving ??= task.other;
          if (entering === undefined || entering === task.other) entering = task.page;
          break;
      }
    }
    if (leaving !== entering) {
      if (leaving) {
        leaving.pageInfo.timer.end();
        Track.instance.pageLeave(leaving.pageInfo);
        Track.instance.pageDuration(leaving.pageInfo);
      }
      if (entering) {
        entering.pageInfo.timer.start();
        Track.instance.pageView(entering.pageInfo);
      }
    }
    this.scheduled = false;
  }
}

/** The navigator's routes as pages, bottom first; the top one is the page the user sees. */
export class PageStack {
  private readonly pages: Page[] = [];
  private readonly task = new PageTask();

  constructor() {
    platform().lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
  }

  static get instance(): PageStack {
    return single(PageStack, () => new PageStack());
  }

  push(route: Route, element: Element | undefined): void {
    const page = new Page(route, element);
    const below = this.getCurrentPage();
    this.pages.push(page);
    this.task.add('push', page, below);
  }

  pop(route: Route): void {
    const index = this.findPage(route);
    if (index < 0) return;
    const page = this.pages[index];
    // Its root is still in the document now; it may not be when the change is settled.
    void page.element;
    this.task.add('pop', page, this.pages[index - 1]);
    this.pages.splice(index, 1);
  }

  remove(route: Route): void {
    const index = this.findPage(route);
    if (index >= 0) this.pages.splice(index, 1);
  }

  replace(newRoute: Route, element: Element | undefined, oldRoute: Route | undefined): void {
    const page = new Page(newRoute, element);
    const oldIndex = oldRoute ? this.findPage(oldRoute) : -1;
    const old = oldIndex >= 0 ? this.pages[oldIndex] : undefined;
    if (oldIndex >= 0) this.pages.splice(oldIndex, 1);
    this.pages.push(page);
    this.task.add('replace', page, old);
  }

  getCurrentPage(): Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      for (const page of this.pages)
        if (page.pageInfo.timer.state === PageTimerState.pause) page.pageInfo.timer.resume();
    } else if (state === 'paused') {
      for (const page of this.pages) page.pageInfo.timer.pause();
    }
  }

  /** From the top down, by the route's identity. */
  private findPage(route: Route): number {
    for (let i = this.pages.length - 1; i >= 0; i--) if (this.pages[i].route === route) return i;
    return -1;
  }
}
