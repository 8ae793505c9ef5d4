import { nav } from '../../platform/nav/current';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import './media.css';

/** The white back arrow of the dark media pages; one back navigation unless told otherwise. */
export function MediaBackButton({ onPress = () => void nav().pop() }: { onPress?: () => void }) {
  return (
    <Pressable label="a11y_back" onPress={onPress} className="media-icon-button media-back-button">
      <img className="media-back-icon" src={assetUrl('assets/icons/ic_back_white.webp')} alt="" />
    </Pressable>
  );
}
