import type { ReactElement, ReactNode } from 'react';
import { r, w } from '../../../platform/screen/design';
import { TextX } from '../text_x/TextX';
import { ThemeColor } from '../theme/ThemeColor';
import './navigation.css';
import { Palette } from '../theme/palette';

export interface NavigationItemModel {
  label: string;
  /** Shown when not selected, and the last fallback when selected. */
  icon: ReactElement;
  /** The animated icon shown while selected. */
  animation?: ReactNode;
  /** Shown while selected when there is no animation. */
  activeIcon?: ReactElement;
}

interface NavigationXProps {
  currentIndex: number;
  items: readonly NavigationItemModel[];
  onTap: (index: number) => void;
}

// The scheme's onSecondary is white, as is the bar: an idle label takes the idle icons' grey instead.
const idleLabel = Palette.textHint;

/** The home shell's bottom bar; it keeps no state: the owner passes the selection. */
export function NavigationX({ currentIndex, items, onTap }: NavigationXProps) {
  return (
    <nav className="navigation-x">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            className="navigation-x-item"
            aria-current={selected ? 'page' : undefined}
            style={{ borderRadius: r(14), ['--press' as string]: ThemeColor.primary }}
            onClick={() => onTap(index)}
          >
            {selected ? (item.animation ?? item.activeIcon ?? item.icon) : item.icon}
            <div className="navigation-x-label">
              <TextX
                text={item.label}
                size={w(20)}
                weight={selected ? 700 : 400}
                color={selected ? ThemeColor.primary : idleLabel}
              />
            </div>
          </button>
        );
      })}
    </nav>
  );
}
