import type { CallMessage } from '../http/beans/voip';
import { tr } from '../langs/tr';
import { r, sp, w } from '../platform/screen/design';
import { assetUrl } from '../scaffold/widget/image_x/assets';
import { appOverlay, OverlayEntry } from '../scaffold/widget/overlay/Overlay';
import { Pressable } from '../scaffold/widget/pressable/Pressable';
import { Palette } from '../scaffold/widget/theme/palette';
import type { CallCardOpener } from '../service/VoipDialog';
import './texts';

/** A caller's name of more than eight characters shows its first eight and "...". */
export function cardName(card: string | null): string {
  const name = card ?? '';
  const chars = [...name];
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : name;
}

interface CallCardProps {
  call: CallMessage;
  onRefuse: () => void;
  onAccept: () => void;
}

/** The ringing call above every page: who calls, refuse and accept. */
function CallCard({ call, onRefuse, onAccept }: CallCardProps) {
  const icon = { width: w(100), height: w(100), display: 'block' } as const;
  return (
    <div
      role="alertdialog"
      aria-label={`${cardName(call.card)}${tr('call_invites_you')}`}
      data-testid="call-card"
      style={{
        pointerEvents: 'auto',
        position: 'absolute',
        top: `calc(env(safe-area-inset-top, 0px) + ${w(20)})`,
        left: '50%',
        transform: 'translateX(-50%)',
        width: w(640),
        height: w(160),
        boxSizing: 'border-box',
        borderRadius: r(30),
        background: Palette.scrimDark,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(30)}`,
        color: Palette.white,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(2), fontSize: sp(32), minWidth: 0 }}>
        <span style={{ whiteSpace: 'nowrap' }}>{cardName(call.card)}</span>
        <span>{tr('call_invites_you')}</span>
      </div>
      <Pressable label="a11y_call_refuse" onPress={onRefuse} style={{ marginRight: w(30) }}>
        <img src={assetUrl('assets/icons/ic_hand_off.webp')} alt="" style={icon} />
      </Pressable>
      <Pressable label="a11y_call_accept" onPress={onAccept}>
        <img src={assetUrl('assets/icons/ic_hand_on.webp')} alt="" style={icon} />
      </Pressable>
    </div>
  );
}

export const openCallCard: CallCardOpener = (call, onRefuse, onAccept) => {
  const entry = new OverlayEntry(() => <CallCard call={call} onRefuse={onRefuse} onAccept={onAccept} />);
  appOverlay.insert(entry);
  return () => appOverlay.remove(entry);
};
