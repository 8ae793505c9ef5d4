import { CustomAppBar } from './CustomAppBar';
import { loadFailWidget, noNetWidget } from './pageStates';
import './page.css';

/**
 * A screen whose code could not be fetched: its bar, with the back arrow, over the no-network
 * state when the phone was offline, else over the failed state.
 */
export function UnloadedPage({ title, offline, retry }: { title?: string; offline: boolean; retry: () => void }) {
  return (
    <div className="page-column">
      <CustomAppBar title={title} />
      <div className="page-state-body">{offline ? noNetWidget(retry) : loadFailWidget(retry)}</div>
    </div>
  );
}
