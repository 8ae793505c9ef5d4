import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { r, sp } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/media/texts';
import './texts';

/** The viewers' green pill that closes the viewer and asks its caller to start the correction. */
export function GoCorrectButton() {
  return (
    <ButtonX
      type="text"
      text={tr('picViewGoCorrect')}
      backgroundColor={Palette.brand}
      textColor={Palette.white}
      textSize={sp(26)}
      textWeight={600}
      radius={r(36)}
      padding="0"
      minimumSize={{ width: r(327), height: r(72) }}
      onPressed={() => void nav().pop(true)}
    />
  );
}
