import type { ReactNode } from 'react';
import { trArgs } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';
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
    <div className={className} style={{ height: w(120), padding: `0 ${w(30)}`, fontSize: sp(28) }}>
      <span>{trArgs('albumSelect', [count])}</span>
      {children}
    </div>
  );
}
