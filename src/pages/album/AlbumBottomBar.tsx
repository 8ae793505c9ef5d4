import { observer } from 'mobx-react-lite';
import { tr, trArgs } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';
import type { AlbumLogic } from '../../widget/album/AlbumLogic';

/** The count of picks and the confirm button, under the grid and under the preview. */
export const BottomBar = observer(function BottomBar({ logic, className = 'album-bottom', closeOverlays = false }: { logic: AlbumLogic; className?: string; closeOverlays?: boolean }) {
  const count = logic.selectCount.value;
  return (
    <div className={className} style={{ height: w(120), padding: `0 ${w(30)}`, fontSize: sp(28) }}>
      <span>{trArgs('albumSelect', [count])}</span>
      <button type="button" className="album-sure" data-active={count > 0} onClick={() => void logic.backResult({ closeOverlays })} style={{ width: w(160), height: w(64), borderRadius: w(32), fontSize: sp(28) }}>
        {tr('sure')}
      </button>
    </div>
  );
});
