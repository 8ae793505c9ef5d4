import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { labelText, type LabelKey } from '../../langs/labels';
import './pressable.css';

export type { LabelKey };

export interface PressableProps {
  /** The control's accessible name, looked up in the translation tables. */
  label: LabelKey;
  /** Fills each "%s" of the label's text, in turn. */
  labelArgs?: readonly (string | number)[];
  /** Absent: the control is drawn as it is but takes no press and no focus. */
  onPress?: () => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  /** A control inside running text stays inline. */
  inline?: boolean;
  testId?: string;
  /** The press stays with this control, not with a row or card around it. */
  stopPropagation?: boolean;
}

export function accessibleName(label: LabelKey, args: readonly (string | number)[] | undefined): string {
  return labelText(label, args);
}

/** Which keys press a control of a role: a button takes Enter and Space, a link Enter only. */
export function pressHandlers(onPress: (() => void) | undefined, keys: readonly string[], stopPropagation = false) {
  if (!onPress) return {};
  return {
    onClick: (event: MouseEvent) => {
      if (stopPropagation) event.stopPropagation();
      onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (!keys.includes(event.key) || event.repeat) return;
      // Space would otherwise scroll the page under the control.
      event.preventDefault();
      if (stopPropagation) event.stopPropagation();
      onPress();
    },
  };
}

/**
 * Anything the parent taps that is not a plain button: a row, a card, a picture. It takes the
 * keyboard focus, presses on Enter and Space, and is named by a translation key.
 */
export function Pressable({ label, labelArgs, onPress, className, style, children, inline = false, testId, stopPropagation }: PressableProps) {
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      role="button"
      tabIndex={onPress ? 0 : undefined}
      aria-label={accessibleName(label, labelArgs)}
      aria-disabled={onPress ? undefined : true}
      className={className ? `pressable ${className}` : 'pressable'}
      data-testid={testId}
      style={style}
      {...pressHandlers(onPress, ['Enter', ' '], stopPropagation)}
    >
      {children}
    </Tag>
  );
}
