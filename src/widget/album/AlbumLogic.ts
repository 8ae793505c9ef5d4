import { request } from '../../base/request';
import { observable, runInAction, type IObservableArray } from 'mobx';
import { AlbumBean, lastSegment, type PickedMediaFile } from '../../http/beans/album_bean';
import { trArgs, tr } from '../../langs/tr';
import type { AlbumPath } from '../../platform/album/Album';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { handlePermission } from '../../scaffold/components/permission/permission';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

export const pageSize = 20;

/** The state of the grid's load-more footer. */
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

export interface AlbumArguments {
  fromPhoto: boolean;
  maxSelect: number;
  /** Seconds; 0 for no limit. */
  maxDuration: number;
  isCropping: boolean;
  /** 2 lists videos, anything else pictures. */
  requestType: number;
}

/** Each key on its own: a missing one keeps its default. */
export function albumArguments(args: RouteArgs<'/album'>): AlbumArguments {
  return {
    fromPhoto: args.fromPhoto ?? false,
    maxSelect: args.maxSelect ?? 9,
    maxDuration: args.maxDuration ?? 0,
    isCropping: args.isCropping ?? false,
    requestType: args.requestType ?? 1,
  };
}

/** The length of a video as the grid shows it: "01:05", "1:02:05", nothing below a second. */
export function durationText(seconds: number): string {
  if (seconds < 1) return '';
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc(seconds / 60) % 60;
  const s = seconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h === 0 ? `${two(m)}:${two(s)}` : `${h}:${two(m)}:${two(s)}`;
}

/** The toast of a video over the length limit. */
export function durationLimitText(maxDuration: number): string {
  const minutes = Math.trunc(maxDuration / 60);
  return minutes >= 1 ? trArgs('albumDurationMinutes', [minutes]) : trArgs('albumDurationSeconds', [maxDuration]);
}

/**
 * The album grid: the pictures or videos of the photo album twenty at a time, picks numbered in
 * the order made and kept without gaps, and the picks handed back (or on to the cropping page).
 */
export class AlbumLogic extends Controller {
  readonly list: IObservableArray<AlbumBean> = observable.array([], { deep: false });
  readonly hasMore = obs(true);
  readonly selectCount = obs(0);
  readonly footer = obs<FooterState>('idle');
  readonly fromPhoto = obs(false);
  maxSelect: number;
  readonly maxDuration: number;
  readonly isCropping: boolean;
  readonly requestType: number;
  private pathList: AlbumPath[] | undefined;
  /** Assets fetched so far, skipped GIFs included. */
  private fetched = 0;

  constructor(
    args: RouteArgs<'/album'>,
    /** The album's own route: a confirmation from the preview closes what lies above it first. */
    private readonly route?: Route,
  ) {
    super();
    const read = albumArguments(args);
    this.fromPhoto.value = read.fromPhoto;
    this.maxSelect = read.maxSelect;
    this.maxDuration = read.maxDuration;
    this.isCropping = read.isCropping;
    this.requestType = read.requestType;
  }

  override onInit(): void {
    void this.loadData();
  }

  get isVideo(): boolean {
    return this.requestType === 2;
  }

  /** Whether an item is too long to be picked. */
  tooLong(item: AlbumBean): boolean {
    return this.maxDuration > 0 && item.asset.duration > this.maxDuration;
  }

  async albumFirst(): Promise<AlbumPath | null> {
    this.pathList ??= await platform().album.paths(this.isVideo ? 'video' : 'image');
    return this.pathList[0] ?? null;
  }

  async loadData(): Promise<void> {
    const loaded = await request(this, async () => {
      const album = await this.albumFirst();
      const assets = album ? await album.assets(0, pageSize) : [];
      if (this.isClosed) return false;
      await this.append(assets);
      this.hasMore.value = assets.length === pageSize;
      return true;
    });
    if (loaded === undefined) this.hasMore.value = false;
  }

  async onLoad(): Promise<void> {
    if (!this.hasMore.value || this.footer.value === 'loading') return;
    this.footer.value = 'loading';
    try {
      const album = await this.albumFirst();
      const assets = album ? await album.assets(this.fetched, this.fetched + pageSize) : [];
      if (this.isClosed) return;
      if (assets.length === 0) {
        this.hasMore.value = false;
        this.footer.value = 'noMore';
        return;
      }
      await this.append(assets);
      this.hasMore.value = assets.length === pageSize;
      this.footer.value = this.hasMore.value ? 'idle' : 'noMore';
    } catch (error) {
      print(`album: a further page failed: ${String(error)}`);
      this.footer.value = 'failed';
    }
  }

  private async append(assets: Awaited<ReturnType<AlbumPath['assets']>>): Promise<void> {
    this.fetched += assets.length;
    const items: AlbumBean[] = [];
    for (const asset of assets) {
      if (asset.mimeType === 'image/gif') continue;
      const file = await asset.file();
      const item = new AlbumBean(asset, file?.path ?? null);
      // Items arriving while the selection is full cannot be picked either.
      if (this.selectCount.value > 0 && this.selectCount.value >= this.maxSelect) item.pickOrder.value = -1;
      items.push(item);
    }
    this.list.push(...items);
    // What the parent chose in the host's picker is a pick already: it is not asked for twice.
    for (const item of items) {
      if (item.asset.chosen && !this.tooLong(item) && this.selectCount.value < this.maxSelect)
        this.updateTip(this.list.indexOf(item));
    }
  }

  /** Picks or unpicks the item at `index`, within the pick and length limits. */
  updateTip(index: number): void {
    const item = this.list[index];
    if (!item) return;
    if (this.tooLong(item)) {
      Toast.show(durationLimitText(this.maxDuration));
      return;
    }
    const order = item.pickOrder.value;
    runInAction(() => {
      if (order >= 1) {
        const wasFull = this.selectCount.value === this.maxSelect;
        for (const other of this.list) if (other.pickOrder.value > order) other.pickOrder.value -= 1;
        item.pickOrder.value = 0;
        this.selectCount.value -= 1;
        if (wasFull) for (const other of this.list) if (other.pickOrder.value === -1) other.pickOrder.value = 0;
        return;
      }
      if (this.selectCount.value >= this.maxSelect) {
        Toast.show(trArgs('albumPickLimit', [this.maxSelect]));
        return;
      }
      item.pickOrder.value = this.selectCount.value + 1;
      this.selectCount.value += 1;
      if (this.selectCount.value === this.maxSelect)
        for (const other of this.list) if (other.pickOrder.value === 0) other.pickOrder.value = -1;
    });
  }

  /** The picks, in album order, as picked files: a video by its file, anything else by its bytes. */
  async pickedFiles(): Promise<PickedMediaFile[]> {
    const files: PickedMediaFile[] = [];
    for (const item of this.list.filter((entry) => entry.pickOrder.value >= 1)) {
      const { asset } = item;
      if (asset.kind === 'video') {
        const file = await asset.file();
        if (file)
          files.push({
            path: file.path,
            name: lastSegment(file.path),
            bytes: null,
            size: file.size,
            mimeType: asset.mimeType,
          });
      } else {
        const bytes = await asset.bytes();
        if (bytes)
          files.push({
            path: asset.relativePath + asset.title,
            name: asset.title,
            bytes,
            size: 0,
            mimeType: asset.mimeType,
          });
      }
    }
    return files;
  }

  /** Confirms the picks; `closeOverlays` closes the preview above the grid first. */
  async backResult({ closeOverlays = false }: { closeOverlays?: boolean } = {}): Promise<void> {
    if (this.selectCount.value === 0) return;
    const files = await request(this, () => this.pickedFiles());
    if (files === undefined) return;
    const route = this.route;
    // The cropping page closes itself and the page below it: that must be the album, not the preview.
    if (closeOverlays && route?.isActive) nav().until((top) => top === route);
    if (!this.isCropping) {
      nav().pop(files);
      return;
    }
    const bytes = files[0]?.bytes;
    if (bytes) void nav().push('/imageCropping', { bytes });
    else Toast.show(tr('albumReadFailed'));
  }

  /** A video plays in the homework video viewer, from its file. */
  openVideo(item: AlbumBean): void {
    void nav().push('/homework_detail_videoview', { data: item.path ?? item.asset, isPreview: true });
  }

  /** The camera button: the photograph page, which closes this page with its picture. */
  gotoPhoto(): Promise<void> {
    return handlePermission(
      'camera',
      tr('cameraTurnOnTitle'),
      () => void nav().push('/photograph', { fromAlbum: true }),
      tr('camera_take_photo_desc'),
      tr('cameraTurnOnTitle'),
    );
  }
}
