import type { ReactNode } from 'react';
import { px, type Color, type Length } from '../length';
import { currentTheme } from '../theme/ThemeColor';
import { cssColor } from '../theme/color';
import './appBar.css';

const defaultToolbarHeight = 56;

export interface AppBarProps {
  title?: ReactNode;
  leading?: ReactNode;
  leadingWidth?: Length;
  actions?: ReactNode;
  /** Drawn under the bar, at its own height. */
  bottom?: ReactNode;
  backgroundColor?: Color;
  toolbarHeight?: Length;
}

/**
 * The top bar of a page: leading area, centred title, actions; flat, in the theme's colours. The
 * title is the page's heading, which names the screen for assistive technology and for tracking.
 */
export function AppBar({
  title,
  leading,
  leadingWidth,
  actions,
  bottom,
  backgroundColor,
  toolbarHeight = defaultToolbarHeight,
}: AppBarProps) {
  const theme = currentTheme().appBar;
  return (
    <header
      className="app-bar"
      style={{ background: backgroundColor ?? cssColor(theme.background), color: cssColor(theme.foreground) }}
    >
      <div className="app-bar-toolbar" style={{ height: px(toolbarHeight) }}>
        <div className="app-bar-leading" style={{ width: leadingWidth === undefined ? undefined : px(leadingWidth) }}>
          {leading}
        </div>
        {title !== undefined && <h1 className="app-bar-title">{title}</h1>}
        <div className="app-bar-actions">{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
