import { useEffect, useState } from 'react';
import { print } from '../../platform/print/print';
import { Palette } from '../../scaffold/widget/theme/palette';

export type AssetType = 'image' | 'video' | 'audio' | 'other';

let nextRequestId = 1;

/** A photo-library request that can be withdrawn; ids come from one counter for the process. */
export class PMCancelToken {
  readonly requestId = nextRequestId++;
  private readonly abort = new AbortController();

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  cancelRequest(): Promise<void> {
    this.abort.abort();
    return Promise.resolve();
  }
}

export interface ThumbnailRequest {
  width: number;
  height: number;
  quality: number;
  format: 'jpeg';
  /** Which frame of a video. */
  frame: number;
  cancelToken: PMCancelToken;
}

/** An item of the photo library, as the album picker hands it over. */
export interface AssetEntity {
  readonly id: string;
  readonly type: AssetType;
  /** No bytes for audio and other items. */
  thumbnailDataWithSize(request: ThumbnailRequest): Promise<Uint8Array | null>;
}

interface AssetImageThumbProps {
  entity: AssetEntity;
  /** A local file of the item, when there is one. */
  path?: string;
  maxWidth: number;
  maxHeight: number;
}

const thumbnailQuality = 80;

function FilePicture({ path, maxWidth, maxHeight }: { path: string; maxWidth: number; maxHeight: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed')
    return <div style={{ width: maxWidth, height: maxHeight, background: Palette.placeholder }} />;
  return (
    <img
      src={path}
      alt=""
      ref={(img) => {
        // A picture that is there at once appears without the fade.
        if (img?.complete && img.naturalWidth > 0 && state === 'loading') img.style.transition = 'none';
      }}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
      style={{
        width: maxWidth,
        height: maxHeight,
        objectFit: 'cover',
        display: 'block',
        opacity: state === 'shown' ? 1 : 0,
        transition: 'opacity 100ms ease-out',
      }}
    />
  );
}

function LibraryThumbnail({ entity, maxWidth, maxHeight }: AssetImageThumbProps) {
  const [source, setSource] = useState<string | undefined>(undefined);
  const width = Math.trunc(maxWidth);
  const height = Math.trunc(maxHeight);
  useEffect(() => {
    // A request of its own each time the tile is shown: one withdrawn when it was hidden stays withdrawn.
    const token = new PMCancelToken();
    let url: string | undefined;
    void entity
      .thumbnailDataWithSize({ width, height, quality: thumbnailQuality, format: 'jpeg', frame: 0, cancelToken: token })
      .then(
        (bytes) => {
          if (!bytes || token.signal.aborted) return;
          url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
          setSource(url);
        },
        (error: unknown) => print(`thumbnail of ${entity.id} failed: ${String(error)}`),
      );
    return () => {
      void token.cancelRequest().catch(() => undefined);
      if (url) URL.revokeObjectURL(url);
    };
  }, [entity, width, height]);
  if (!source) return <div style={{ width: maxWidth, height: maxHeight }} />;
  return (
    <img src={source} alt="" style={{ width: maxWidth, height: maxHeight, objectFit: 'cover', display: 'block' }} />
  );
}

/** A thumbnail of a photo-library item: its local file when it has one, else the library's. */
export function AssetImageThumb(props: AssetImageThumbProps) {
  if (props.entity.type !== 'video' && props.path)
    return <FilePicture path={props.path} maxWidth={props.maxWidth} maxHeight={props.maxHeight} />;
  return <LibraryThumbnail {...props} />;
}
