import type { CSSProperties, ReactNode } from 'react';
import { nav } from '../../platform/nav/current';
import { r } from '../../platform/screen/design';
import { AppBar } from '../widget/app_bar/AppBar';
import type { Color, Length } from '../widget/length';
import { Palette } from '../widget/theme/palette';
import { kitText } from '../langs/kitTexts';
import './customAppBar.css';
// In the code itself: a screen whose code came but not its pictures (offline, before the worker had
// them all) still has its way back.
import backArrow from '../../assets/icons/ic_back_black.svg?inline';

/** The back button of every top bar: one back navigation. */
export function BackButton() {
  return (
    <button type="button" className="app-bar-back" aria-label={kitText('a11y_back')} onClick={() => nav().pop()}>
      <img className="app-bar-back-icon" src={backArrow} alt="" />
    </button>
  );
}

export const appBarTitleStyle: CSSProperties = { color: Palette.title, fontSize: r(36), fontWeight: 600 };

export interface CustomAppBarOptions {
  title?: string;
  actions?: ReactNode;
  backgroundColor?: Color;
  bottom?: ReactNode;
  leading?: ReactNode;
  leadingWidth?: Length;
}

/** The framework's top bar: a title only when there is one, the back button unless a leading view is given. */
export function CustomAppBar({
  title,
  actions,
  backgroundColor,
  bottom,
  leading,
  leadingWidth,
}: CustomAppBarOptions = {}) {
  return (
    <AppBar
      title={title ? <span style={appBarTitleStyle}>{title}</span> : undefined}
      actions={actions}
      backgroundColor={backgroundColor}
      bottom={bottom}
      leading={leading ?? <BackButton />}
      leadingWidth={leadingWidth ?? r(120)}
    />
  );
}
