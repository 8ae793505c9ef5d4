import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { labelText, type LabelKey } from '../../langs/labels';
import './pressable.css';
import { kitText } from '../../langs/kitTexts';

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
}

/**
 * Names the control by its label. Text the control shows stays part of its name, so that what a
 * parent sees can be said to voice control: shown text that holds the label names the control by
 * itself, shown text the label holds adds nothing, and other shown text follows the label.
 */
export function useAccessibleName(
  label: LabelKey,
  args: readonly (string | number)[] | undefined,
): RefObject<HTMLElement | null> {
  const element = useRef<HTMLElement>(null);
  const name = labelText(label, args);
  useLayoutEffect(() => {
    const control = element.current!;
    const shown = (control.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (shown !== name && shown.includes(name)) control.removeAttribute('aria-label');
    else
      control.setAttribute(
        'aria-label',
        shown === '' || name.includes(shown) ? name : `${name}${kitText('a11y_joiner')}${shown}`,
      );
  });
  return element;
}

/** Which keys press a control of a role: a button takes Enter and Space, a link Enter only. */
export function pressHandlers(onPress: (() => void) | undefined, keys: readonly string[]) {
  if (!onPress) return {};
  return {
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if (!keys.includes(event.key) || event.repeat) return;
      // Space would otherwise scroll the page under the control.
      event.preventDefault();
      onPress();
    },
  };
}

/**
 * Anything the parent taps that is not a plain button: a row, a card, a picture. It takes the
 * keyboard focus, presses on Enter and Space, and is named by a translation key.
 */
export function Pressable({
  label,
  labelArgs,
  onPress,
  className,
  style,
  children,
  inline = false,
  testId,
}: PressableProps) {
  const Tag = inline ? 'span' : 'div';
  const named = useAccessibleName(label, labelArgs);
  return (
    <Tag
      ref={named as RefObject<HTMLDivElement>}
      role="button"
      tabIndex={onPress ? 0 : undefined}
      aria-disabled={onPress ? undefined : true}
      className={className ? `pressable ${className}` : 'pressable'}
      data-testid={testId}
      style={style}
      {...pressHandlers(onPress, ['Enter', ' '])}
    >
      {children}
    </Tag>
  );
}
