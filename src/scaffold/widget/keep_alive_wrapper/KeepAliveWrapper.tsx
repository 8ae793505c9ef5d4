import { Activity, createContext, use, type ReactNode } from 'react';

const Offstage = createContext(false);

/** Set by a tab or page view around each of its pages: whether that page is out of view. */
export function KeepAliveSlot({ visible, children }: { visible: boolean; children: ReactNode }) {
  return <Offstage value={!visible}>{children}</Offstage>;
}

/** Keeps its child (a tab's list, with its scroll position) alive while another tab is shown. */
export function KeepAliveWrapper({ keepAlive = true, child }: { keepAlive?: boolean; child: ReactNode }) {
  const offstage = use(Offstage);
  if (!offstage) return <>{child}</>;
  return keepAlive ? <Activity mode="hidden">{child}</Activity> : null;
}
