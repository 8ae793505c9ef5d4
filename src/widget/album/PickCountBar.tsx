import type { ReactNode } from 'react';
import { trArgs } from '../../langs/tr';
import './albumBottom.css';
import './texts';

/** The count of an album's picks beside the action on them; `className` restyles the bar, as over a preview. */
export function PickCountBar({
  count,
  className = 'album-bottom',
  children,
}: {
  count: number;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={`${className} album-count-bar`}>
      <span>{trArgs('albumSelect', [count])}</span>
      {children}
    </div>
  );
}
