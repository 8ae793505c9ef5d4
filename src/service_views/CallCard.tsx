/*
 * Shows a ringing call in an overlay entry, outside the navigator's stack. openCallCard inserts
 * the entry and returns the function that takes it out again; the two buttons only call the
 * handlers they were given, so the card stays until the opener's caller removes it. Each render of
 * CallCard looks at the stack to choose between the plain face and the turned one.
 */
import type { CallMessage } from '../http/beans/voip';
import { nav } from '../platform/nav/current';
import { observer } from '../platform/state/observer';
import { Landscape } from '../widget/landscape/Landscape';
import { tr } from '../langs/tr';
import { assetUrl } from '../scaffold/widget/image_x/assets';
import { appOverlay, OverlayEntry } from '../scaffold/widget/overlay/Overlay';
import { Pressable } from '../scaffold/widget/pressable/Pressable';
import type { CallCardOpener } from '../service/VoipDialog';
import './texts';
import './callPalette';
import './serviceViews.css';

/** A caller's name of more than eight characters shows its first eight and "...". */
export function cardName(card: string | null): string {
  const name = card ?? '';
  // Spreading splits by code point, so an emoji made of two UTF-16 units counts as one and is not
  // cut in half. Eight characters are shown whole; nine become eight and the dots.
  const chars = [...name];
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : name;
}

interface CallCardProps {
  call: CallMessage;
  onRefuse: () => void;
  onAccept: () => void;
}

/** The page under any dialogs: the accompany page is drawn turned, and a call over it turns with it. */
function underTurnedPage(): boolean {
  // reverse() works in place, so the stack is copied first to keep the navigator's own order. The
  // search then runs from the top, passing over dialogs.
  const page = [...nav().stack].reverse().find((route) => route.kind === 'page');
  return page?.name === '/parentaccompany';
}

/** The ringing call above every page: who calls, refuse and accept. */
const CallCard = observer(function CallCard(props: CallCardProps) {
  return underTurnedPage() ? (
    <Landscape passThrough>
      <CallCardFace {...props} />
    </Landscape>
  ) : (
    <CallCardFace {...props} />
  );
});

function CallCardFace({ call, onRefuse, onAccept }: CallCardProps) {
  return (
    <div
      className="call-card"
      role="alertdialog"
      aria-label={`${cardName(call.card)}${tr('call_invites_you')}`}
      data-testid="call-card"
    >
      <div className="call-card-texts">
        <span className="call-card-name">{cardName(call.card)}</span>
        <span>{tr('call_invites_you')}</span>
      </div>
      <Pressable className="call-card-refuse" label="a11y_call_refuse" onPress={onRefuse}>
        <img src={assetUrl('assets/icons/ic_hand_off.webp')} alt="" className="call-card-icon" />
      </Pressable>
      <Pressable label="a11y_call_accept" onPress={onAccept}>
        <img src={assetUrl('assets/icons/ic_hand_on.webp')} alt="" className="call-card-icon" />
      </Pressable>
    </div>
  );
}

export const openCallCard: CallCardOpener = (call, onRefuse, onAccept) => {
  // A new entry for each call, so the returned function removes this card and no other.
  const entry = new OverlayEntry(() => <CallCard call={call} onRefuse={onRefuse} onAccept={onAccept} />);
  appOverlay.insert(entry);
  return () => appOverlay.remove(entry);
};
