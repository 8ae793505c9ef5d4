import type { CSSProperties, ReactNode } from 'react';
import { r } from '../../platform/screen/design';
import { appBarTitleStyle, BackButton } from '../../scaffold/extensions/CustomAppBar';
import { AppBar } from '../../scaffold/widget/app_bar/AppBar';
import type { Color, Length } from '../../scaffold/widget/length';

export interface AppBarOptions {
  title?: string;
  actions?: ReactNode;
  backgroundColor?: Color;
  leading?: ReactNode;
  leadingWidth?: Length;
  /** Replaces the default title style whole. */
  styled?: CSSProperties;
  toolbarHeight?: Length;
}

/** The app's top bar: a title only when there is one, the back button unless a leading view is given. */
export function CustomAppBar({
  title,
  actions,
  backgroundColor,
  leading,
  leadingWidth,
  styled,
  toolbarHeight,
}: AppBarOptions = {}) {
  return (
    <AppBar
      title={title ? <span style={styled ?? appBarTitleStyle}>{title}</span> : undefined}
      actions={actions}
      backgroundColor={backgroundColor}
      leading={leading ?? <BackButton />}
      leadingWidth={leadingWidth ?? r(120)}
      toolbarHeight={toolbarHeight}
    />
  );
}

/** A top bar whose title is a view of the caller's, usually one that follows observable state. */
export function CustomTitleAppBar(title: ReactNode) {
  return <AppBar title={title} leading={<BackButton />} leadingWidth={r(120)} />;
}
