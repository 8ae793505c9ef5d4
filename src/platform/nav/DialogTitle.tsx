import type { CSSProperties, ReactNode } from 'react';
import { useDialogTitleId } from './RouteContext';

interface DialogTitleProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** A dialog without a title is named by its message: that text is then drawn as a plain block. */
  heading?: boolean;
}

/** The text that names the dialog or sheet it is drawn in. */
export function DialogTitle({ children, className, style, heading = true }: DialogTitleProps) {
  const id = useDialogTitleId();
  const Tag = heading ? 'h2' : 'div';
  return (
    <Tag id={id} className={className ? `dialog-title ${className}` : 'dialog-title'} style={style}>
      {children}
    </Tag>
  );
}
