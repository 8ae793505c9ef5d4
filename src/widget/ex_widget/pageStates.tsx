import type { ReactNode } from 'react';
import type { LoadFailedState } from '../../base/loadFailedState';
import { tr } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import type { Length } from '../../scaffold/widget/length';
import { ImageAssets, PictureAt } from './pictures';
import { Palette } from '../../scaffold/widget/theme/palette';
import './page.css';
// In the code itself, as the state is what a screen shows when nothing else could be fetched.
import noNetworkPicture from '../../assets/icons/ic_no_network.svg?inline';

function Centred({ children }: { children: ReactNode }) {
  return <div className="state-centred">{children}</div>;
}

function Line({ text, color, size }: { text: string; color: string; size: number }) {
  return <div style={{ color, fontSize: sp(size), fontWeight: 400, textAlign: 'center' }}>{text}</div>;
}

/** A list with nothing in it. */
export function emptyWidget(text: string) {
  return (
    <Centred>
      {ImageAssets('ic_empty', w(300), w(300))}
      <div className="state-empty-gap" />
      <Line text={text} color={Palette.textSecondary} size={28} />
    </Centred>
  );
}

/** The states' green button with round ends; its size and text size are in design pixels. */
function StateButton({
  text,
  width,
  height,
  textSize,
  onPress,
}: {
  text: string;
  width: number;
  height: number;
  textSize: number;
  onPress: () => void;
}) {
  return (
    <ButtonX
      type="text"
      text={text}
      backgroundColor={Palette.brand}
      textColor={Palette.white}
      textSize={sp(textSize)}
      textWeight={500}
      radius={w(height / 2)}
      padding="0"
      minimumSize={{ width: w(width), height: w(height) }}
      onPressed={onPress}
    />
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  return <StateButton text={tr('retry')} width={240} height={88} textSize={36} onPress={onRetry} />;
}

/** The first load found no network; the button loads again. */
export function noNetWidget(onRetry: () => void) {
  return (
    <Centred>
      {PictureAt(noNetworkPicture, w(302), w(424))}
      <div className="state-no-net-gap" />
      <Line text={tr('no_net_tip')} color={Palette.text} size={32} />
      <div className="state-retry-gap" />
      <RetryButton onRetry={onRetry} />
    </Centred>
  );
}

/** The first load failed; the button loads again. */
export function loadFailWidget(onRetry: () => void) {
  return (
    <Centred>
      <Line text={tr('load_fail')} color={Palette.textSecondary} size={30} />
      <div className="state-retry-gap" />
      <RetryButton onRetry={onRetry} />
    </Centred>
  );
}

/**
 * What a screen whose first load can fail draws where its data goes: its no-network state, its failed state with the
 * retry, nothing while the first reply is on its way, else `body`. Draw it inside an observer.
 */
export function loadedOr(load: LoadFailedState, retry: () => void, body: () => ReactNode): ReactNode {
  if (load.noNetwork?.shown.value) return noNetWidget(retry);
  if (load.shown.value) return loadFailWidget(retry);
  return load.answered.value ? body() : null;
}

/** No tablet is bound yet; the button starts binding one. */
export function bindNowWidget(onAdd: () => void, { drawablePadding = w(65) }: { drawablePadding?: Length } = {}) {
  return (
    <Centred>
      {ImageAssets('ic_device_default', w(294), w(514))}
      <div style={{ height: drawablePadding }} />
      <Line text={tr('add_device')} color={Palette.text} size={32} />
      <div className="state-bind-gap" />
      <StateButton text={tr('add_device_now')} width={320} height={96} textSize={42} onPress={onAdd} />
    </Centred>
  );
}
