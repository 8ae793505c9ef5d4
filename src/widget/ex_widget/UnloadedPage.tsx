import { CustomAppBar } from './CustomAppBar';
import { noNetWidget } from './pageStates';
import './page.css';

/** A screen whose code could not be fetched: its bar, with the back arrow, over the no-network state. */
export function UnloadedPage({ title, retry }: { title?: string; retry: () => void }) {
  return (
    <div className="page-column">
      <CustomAppBar title={title} />
      <div className="page-state-body">{noNetWidget(retry)}</div>
    </div>
  );
}
