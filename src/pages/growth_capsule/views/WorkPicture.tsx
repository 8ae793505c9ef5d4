import { w } from '../../../platform/screen/design';
import { ImageAssets, networkImage } from '../../../widget/ex_widget/pictures';

const placeholderUrl = 'assets/icons/ic_empty_box.webp';

/** The work's subject or kind, in its top left corner. */
export function Tag({ name }: { name: string | null }) {
  return name ? <span className="capsule-tag">{ImageAssets(name, w(90), w(90))}</span> : null;
}

/** A work's picture inside its card, `height` and `radius` in design pixels. */
export function Picture({ url, height, radius }: { url: string | null | undefined; height: number; radius: number }) {
  return (
    <span className="capsule-picture" style={{ height: w(height), borderRadius: w(radius) }}>
      {networkImage(url ?? '', w(height), w(radius), '100%', { placeholderUrl })}
    </span>
  );
}
