/*
 * Adapts an album item's asset to the entity the shared thumbnail component reads, forwarding only
 * the size and the cancel signal of each request.
 */
import { useMemo } from 'react';
import type { AlbumBean } from '../../http/beans/album_bean';
import { AssetImageThumb, type AssetEntity } from '../../widget/asset_image_thumb/AssetImageThumb';

/** The thumbnail of an album item, made at about `size` pixels. */
export function AlbumThumb({ item, size }: { item: AlbumBean; size: number }) {
  const { asset } = item;
  // Memoised because a new entity object would make the thumbnail effect cancel and repeat its
  // request.
  const entity = useMemo<AssetEntity>(
    () => ({
      id: asset.id,
      type: asset.kind,
      thumbnailDataWithSize: (request) => asset.thumbnail(request.width, request.height, request.cancelToken.signal),
    }),
    [asset],
  );
  return <AssetImageThumb entity={entity} path={item.path ?? undefined} maxWidth={size} maxHeight={size} />;
}
