import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import type { HistoryBean } from '../../http/beans/search_history';
import { tr, trArgs } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { aiqsRefreshFooter } from '../../widget/aiqs/refreshFooter';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { HistoryLogic } from './HistoryLogic';
import './texts';
import './history.css';

function SearchCard({ item, onOpen }: { item: HistoryBean; onOpen: () => void }) {
  const [broken, setBroken] = useState(false);
  return (
    <button
      type="button"
      className="hs-card"
      aria-label={trArgs('history_open_search', [item.dateCreated ?? ''])}
      onClick={onOpen}
      style={{ borderRadius: w(24), padding: w(20), gap: w(16) }}
    >
      <span className="hs-picture" style={{ borderRadius: w(16) }}>
        {item.image && !broken && <img src={item.image} alt="" onError={() => setBroken(true)} />}
      </span>
      <span style={{ fontSize: sp(26), color: Palette.textHint }}>{item.dateCreated ?? ''}</span>
    </button>
  );
}

const HistoryPage = observer(function HistoryPage() {
  const logic = useRouteController(HistoryLogic);
  const items = logic.items.value;
  return (
    <div className="hs-page">
      <CustomAppBar title={tr('history_title')} backgroundColor={Palette.white} />
      {items.length === 0 ? (
        <div className="hs-empty" style={{ gap: w(20), fontSize: sp(28) }}>
          {AiqsImage('ic_empty_box', w(300), w(300))}
          <span>{tr('history_no_record')}</span>
        </div>
      ) : (
        <div className="hs-list">
          <EasyRefresh
            footer={aiqsRefreshFooter}
            onRefresh={() => logic.onRefresh()}
            onLoad={() => logic.onLoad()}
            noMore={!logic.hasMore.value}
          >
            <div className="hs-grid" data-testid="history-grid" style={{ gap: w(20), padding: `${w(30)} ${w(30)} 0` }}>
              {items.map((item, i) => (
                <SearchCard key={`${item.groupId}-${i}`} item={item} onOpen={() => void logic.gotoPage(item)} />
              ))}
            </div>
          </EasyRefresh>
        </div>
      )}
    </div>
  );
});

HistoryPage.displayName = 'HistoryPage';

export const binding: Binding = (route) => {
  registry.putIfAbsent(HistoryLogic, () => new HistoryLogic(route));
};

export default HistoryPage;
