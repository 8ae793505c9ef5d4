import { observer } from '../../platform/state/observer';
import { sp, w } from '../../platform/screen/design';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import type { IdentityBean } from '../../widget/child_profile/IdentityBean';
import { Palette } from '../../scaffold/widget/theme/palette';

interface IdentityCardsProps {
  list: readonly IdentityBean[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The three identity cards, the chosen one in green. */
export const IdentityCards = observer(function IdentityCards({ list, selected, onSelect }: IdentityCardsProps) {
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(36) }}>
      {list.map((card, index) => {
        const chosen = index === selected;
        return (
          <button
            key={card.name}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-label={card.name}
            onClick={() => onSelect(index)}
            style={{
              width: w(560),
              height: w(200),
              display: 'flex',
              alignItems: 'center',
              gap: w(48),
              padding: `0 ${w(60)}`,
              boxSizing: 'border-box',
              borderRadius: w(32),
              border: `${w(4)} solid ${chosen ? Palette.brand : Palette.white}`,
              background: chosen ? Palette.brand : `linear-gradient(90deg, ${Palette.brandFade}, ${Palette.white})`,
              color: chosen ? Palette.white : Palette.text,
            }}
          >
            {ImageAssets(card.icon, w(136), w(136))}
            <span style={{ fontSize: sp(40), fontWeight: 600 }}>{card.name}</span>
          </button>
        );
      })}
    </div>
  );
});
