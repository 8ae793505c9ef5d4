import { observer } from '../../../platform/state/observer';
import { appOverlay, type Overlay } from './Overlay';
import './overlay.css';

/** Draws the overlay's entries above the navigator, each filling the frame. */
export const OverlayHost = observer(function OverlayHost({ overlay = appOverlay }: { overlay?: Overlay }) {
  return (
    <>
      {overlay.entries.map((entry) => (
        <div key={entry.key} className="overlay-entry">
          {entry.build()}
        </div>
      ))}
    </>
  );
});
