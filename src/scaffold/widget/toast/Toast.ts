import { createElement, type ReactNode } from 'react';
import infoIcon from '../../../assets/icons/ic_info.svg';
import { h, sp } from '../../../platform/screen/design';
import { BrnToast, type BrnToastGravity } from '../../components/brn_toast/BrnToast';

export interface ToastOptions {
  gravity?: BrnToastGravity;
  preIcon?: ReactNode;
  /** A line above the text; a titled message stays three seconds, however short. */
  title?: string;
}

/** The app's passing messages: every failure text and short confirmation goes through here. */
export const Toast = {
  show(text: string, { gravity = 'bottom', preIcon, title }: ToastOptions = {}): void {
    BrnToast.show(text, gravity, preIcon, { color: '#fff', fontSize: sp(30) }, h(80), { title });
  },

  /** A developer sample for the demonstration screen. */
  info(): void {
    Toast.show('onClick!', { preIcon: createElement('img', { src: infoIcon, width: 20, height: 20, alt: '' }) });
  },
};
