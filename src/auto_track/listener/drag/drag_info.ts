import type { PageInfo } from '../page_view/page_info';

export interface Offset {
  x: number;
  y: number;
}

/** A swipe: where the pointer appeared and where it went. */
export class DragInfo {
  readonly ignore = false;

  private constructor(
    readonly beginOffset: Offset,
    readonly endOffset: Offset,
    readonly duration: number,
    readonly pageInfo: PageInfo,
  ) {}

  static from(begin: Offset, duration: number, end: Offset, pageInfo: PageInfo): DragInfo {
    return new DragInfo(begin, end, duration, pageInfo);
  }
}
