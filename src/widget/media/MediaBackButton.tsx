import { nav } from '../../platform/nav/current';
import { r } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';

/** The white back arrow of the dark media pages; one back navigation unless told otherwise. */
export function MediaBackButton({ onPress = () => void nav().pop() }: { onPress?: () => void }) {
  return (
    <Pressable
      label="a11y_back"
      onPress={onPress}
      className="media-icon-button"
      style={{ width: r(88), height: r(88) }}
    >
      <img
        src={assetUrl('assets/icons/ic_back_white.webp')}
        alt=""
        style={{ width: r(48), height: r(48), display: 'block' }}
      />
    </Pressable>
  );
}
