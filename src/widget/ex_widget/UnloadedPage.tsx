import { CustomAppBar } from './CustomAppBar';
import { noNetWidget } from './pageStates';
import './page.css';

/** A screen whose code could not be fetched: the bar with the back arrow over the no-network state. */
export function UnloadedPage({ retry }: { retry: () => void }) {
  return (
    <div className="page-column">
      <CustomAppBar />
      <div style={{ flex: 1, minHeight: 0 }}>{noNetWidget(retry)}</div>
    </div>
  );
}
