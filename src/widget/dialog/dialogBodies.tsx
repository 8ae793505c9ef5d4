import type { ReactNode } from 'react';
import { sp, w } from '../../platform/screen/design';
import { tr } from '../../langs/tr';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import './dialog.css';
import { Palette } from '../../scaffold/widget/theme/palette';

interface PillProps {
  text: string;
  filled: boolean;
  onTap: () => void;
}

function Pill({ text, filled, onTap }: PillProps) {
  return (
    <button
      type="button"
      className="dialog-pill"
      onClick={onTap}
      style={{
        width: w(180),
        height: w(72),
        borderRadius: w(36),
        fontSize: sp(26),
        background: filled ? Palette.brand : Palette.brandSoft,
        color: filled ? Palette.white : Palette.brand,
      }}
    >
      {text}
    </button>
  );
}

function Title({ title }: { title: string }) {
  return <DialogTitle className="dialog-title-text">{title}</DialogTitle>;
}

/** A dialog without a title is named by its message. */
function Untitled({ content }: { content: ReactNode }) {
  return <DialogTitle heading={false}>{content}</DialogTitle>;
}

/** A card of its own width and corners, in design units, standing in the middle rather than above it. */
export interface DialogCard {
  width: number;
  radius: number;
}

/** A box of its own size in design pixels; without one, the general 600 wide, as high as it needs. */
export interface DialogSize {
  width: number;
  height: number;
}

function Box({
  radius,
  card,
  size,
  children,
}: {
  radius: string;
  card?: DialogCard;
  size?: DialogSize;
  children: ReactNode;
}) {
  const look = card
    ? { width: w(card.width), borderRadius: w(card.radius) }
    : {
        width: w(size?.width ?? 600),
        ...(size ? { height: w(size.height) } : {}),
        marginBottom: w(200),
        borderRadius: radius,
      };
  return (
    <div className="dialog-body" style={look}>
      <div className="dialog-top-gap" />
      {children}
    </div>
  );
}

export interface TwoButtonDialogProps {
  content: ReactNode;
  title?: string;
  onLeft: () => void;
  onRight: () => void;
  leftText?: string;
  rightText?: string;
  card?: DialogCard;
  /** A fixed size: the buttons then keep to the bottom of the box. */
  size?: DialogSize;
}

/** Title, content, and a cancel-like and a confirm-like button; taps only call back. */
export function dialog({ content, title, onLeft, onRight, leftText, rightText, card, size }: TwoButtonDialogProps) {
  return (
    <Box radius={w(30)} card={card} size={size}>
      {title ? <Title title={title} /> : <div className="dialog-no-title" />}
      {title ? content : <Untitled content={content} />}
      {size ? <div className="dialog-fill" /> : null}
      <div className="dialog-buttons">
        <Pill text={leftText ?? tr('cancel')} filled={false} onTap={onLeft} />
        <Pill text={rightText ?? tr('sure')} filled onTap={onRight} />
      </div>
      <div className="dialog-bottom-gap" />
    </Box>
  );
}

export function oneBtnDialog({
  content,
  title,
  onTap,
  buttonText,
}: {
  content: ReactNode;
  title: string;
  onTap: () => void;
  buttonText: string;
}) {
  return (
    <Box radius="30px">
      <Title title={title} />
      {content}
      <div className="dialog-buttons">
        <Pill text={buttonText} filled onTap={onTap} />
      </div>
      <div className="dialog-single-bottom-gap" />
    </Box>
  );
}

/** A body without buttons: its content offers its own way out. */
export function noBtnDialog({ content, title }: { content: ReactNode; title?: string }) {
  return (
    <Box radius="30px">
      {title ? <Title title={title} /> : null}
      {title ? content : <Untitled content={content} />}
    </Box>
  );
}
