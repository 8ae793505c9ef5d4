/*
 * Draws the number of picked items and a confirm button whose press goes to the album logic's
 * backResult, with closeOverlays handed on unchanged.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { AlbumLogic } from '../../widget/album/AlbumLogic';
import { PickCountBar } from '../../widget/album/PickCountBar';
import './album.css';

/** The count of picks and the confirm button, under the grid and under the preview. */
export const BottomBar = observer(function BottomBar({
  logic,
  className,
  closeOverlays = false,
}: {
  logic: AlbumLogic;
  className?: string;
  closeOverlays?: boolean;
}) {
  // Read while rendering, so the observer redraws the bar when the count changes; data-active only
  // marks the button, which stays pressable at 0.
  const count = logic.selectCount.value;
  return (
    <PickCountBar count={count} className={className}>
      <button
        type="button"
        className="album-sure"
        data-active={count > 0}
        onClick={() => void logic.backResult({ closeOverlays })}
      >
        {tr('sure')}
      </button>
    </PickCountBar>
  );
});
