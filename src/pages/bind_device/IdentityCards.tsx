/*
 * Draws the identities as a radio group of picture cards and reports a tap by the card's index. It
 * holds no selection itself: the caller passes the chosen index and has to change it in `onSelect`
 * for the highlight to move.
 */
import { observer } from '../../platform/state/observer';
import { w } from '../../platform/screen/design';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import type { IdentityBean } from '../../widget/child_profile/IdentityBean';
import { Palette } from '../../scaffold/widget/theme/palette';
import './bind.css';

interface IdentityCardsProps {
  list: readonly IdentityBean[];
  /**
   * A position in `list`; a value outside it leaves every card unchosen.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The three identity cards, the chosen one in green. */
export const IdentityCards = observer(function IdentityCards({ list, selected, onSelect }: IdentityCardsProps) {
  return (
    <div role="radiogroup" className="bind-cards">
      {list.map((card, index) => {
        const chosen = index === selected;
        // The name serves as the key too, so names must be unique within the list. An unchosen
        // card keeps a white border of the same width, so choosing one does not shift the layout.
        return (
          <button
            key={card.name}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-label={card.name}
            onClick={() => onSelect(index)}
            className="bind-card"
            style={{
              border: `${w(4)} solid ${chosen ? Palette.brand : Palette.white}`,
              background: chosen ? Palette.brand : `linear-gradient(90deg, ${Palette.brandFade}, ${Palette.white})`,
              color: chosen ? Palette.white : Palette.text,
            }}
          >
            {ImageAssets(card.icon, w(136), w(136))}
            <span className="bind-card-name">{card.name}</span>
          </button>
        );
      })}
    </div>
  );
});
