import { CustomAppBar } from './CustomAppBar';
import { loadFailWidget } from './pageStates';
import './page.css';

/** A screen that failed to draw: its bar, with the back arrow, over the failed state, whose retry draws it again. */
export function FailedPage({ title, retry }: { title?: string; retry: () => void }) {
  return (
    <div className="page-column">
      <CustomAppBar title={title} />
      <div className="page-state-body">{loadFailWidget(retry)}</div>
    </div>
  );
}
