import type { CSSProperties, ReactNode, RefObject } from 'react';
import { pressHandlers, useAccessibleName, type LabelKey } from './Pressable';
import './pressable.css';

interface LinkProps {
  /** The link's accessible name, looked up in the translation tables. */
  label: LabelKey;
  labelArgs?: readonly (string | number)[];
  onPress: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * Text that opens another screen: focusable, followed with Enter, named by a translation key.
 * In-app screens have no address of their own, so it is a link by role rather than by `href`.
 */
export function Link({ label, labelArgs, onPress, className, style, children }: LinkProps) {
  const named = useAccessibleName(label, labelArgs);
  return (
    <span
      ref={named as RefObject<HTMLSpanElement>}
      role="link"
      tabIndex={0}
      className={className ? `pressable ${className}` : 'pressable'}
      style={style}
      {...pressHandlers(onPress, ['Enter'])}
    >
      {children}
    </span>
  );
}
