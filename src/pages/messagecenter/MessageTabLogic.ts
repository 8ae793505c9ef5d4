import { DeviceChangeEvent } from '../../event/events';
import { MessageListClient } from '../../http/MessageListClient';
import { MsgClient } from '../../http/MsgClient';
import { Controller } from '../../platform/state/Controller';
import { eventListen } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { MessagePages, type PageRules } from './MessagePages';

/**
 * One tab of the message center over the selected tablet. Nothing loads until the tab is first
 * shown; from then on it refreshes when a push tap names it and when another tablet is selected,
 * and a tablet switch empties it at once, shown or not.
 */
export abstract class MessageTabLogic<T> extends Controller {
  protected readonly msgClient = new MsgClient(HttpService.to.dio);
  readonly pages: MessagePages<T>;
  private shown = false;

  constructor(rules: (client: MessageListClient) => PageRules<T>) {
    super();
    this.pages = new MessagePages(rules(new MessageListClient(HttpService.to.dio)), UserService.to.sn.value, this);
  }

  get sn(): string {
    return this.pages.sn;
  }

  override onInit(): void {
    this.own(
      eventListen(DeviceChangeEvent, (event) => {
        this.pages.follow(event.sn);
        if (this.shown) void this.refresh();
      }),
    );
  }

  /** The tab came into view: the first time, its list loads under the loading overlay. */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    void this.pages.refresh({ overlay: true });
  }

  /** The retry of the no-network and failed states, under the loading overlay. */
  retry(): void {
    void this.pages.refresh({ overlay: true });
  }

  /** A push tap named the tab: once it has been shown, it loads again. */
  refreshIfShown(): void {
    if (this.shown) void this.refresh();
  }

  refresh(): Promise<IndicatorResult> {
    return this.pages.refresh();
  }

  loadMore(): Promise<IndicatorResult> {
    return this.pages.loadMore();
  }
}
