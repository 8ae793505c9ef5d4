import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { AutoTrackConfigManager } from '../../config/manager';
import { ElementUtil } from '../../utils/element_util';
import type { PageInfo } from '../page_view/page_info';
import { isGestureDetector } from './gesture';
import { XPath } from './xpath';

/** A counted tap: where it went down and which element it hit. */
export class ClickInfo {
  touchX = 0;
  touchY = 0;
  elementWidth = 0;
  elementHeight = 0;
  elementType = '';
  elementPath = '';
  ignore = false;
  texts: string[] = [];

  private manualKey: string | undefined;

  private constructor(readonly pageInfo: PageInfo) {}

  /** The element's id, or the hash of its type and path: worked out when an event reads it, not in the tap. */
  get elementManualKey(): string {
    return (this.manualKey ??= bytesToHex(md5(utf8ToBytes(this.elementType + this.elementPath))));
  }

  static from(down: { x: number; y: number }, clicked: Element, page: Element, pageInfo: PageInfo): ClickInfo {
    const info = new ClickInfo(pageInfo);
    info.touchX = Math.round(down.x);
    info.touchY = Math.round(down.y);
    const path = XPath.createBy(clicked, page, isGestureDetector);
    const target = path.element;
    const box = target.getBoundingClientRect();
    info.elementType = target.tagName.toLowerCase();
    info.elementWidth = Math.round(box.width);
    info.elementHeight = Math.round(box.height);
    info.elementPath = path.toString();
    info.texts = ElementUtil.findTexts(target);
    // An element's id is its key where it has one.
    const key = target.id === '' ? undefined : target.id;
    info.manualKey = key;
    info.ignore = AutoTrackConfigManager.instance.isIgnoreElement(key);
    return info;
  }
}
