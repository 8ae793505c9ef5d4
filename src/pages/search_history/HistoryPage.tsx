/*
 * Shows the parent's photo searches as a grid of cards, with HistoryLogic holding the data. The
 * binding registers the controller with its route, and the page then reads the observable state,
 * so each change to the list or the failure state redraws it. A tap on a card, a pull to refresh
 * and a scroll to the end all go back to the controller, which updates that state.
 */
import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import type { HistoryBean } from '../../http/beans/search_history';
import { tr, trArgs } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { aiqsRefreshFooter } from '../../widget/aiqs/refreshFooter';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { HistoryLogic } from './HistoryLogic';
import './texts';
import './history.css';

/**
 * A card stays a working button without its picture: the time and the label fall back to empty
 * text when `dateCreated` is missing.
 */
function SearchCard({ item, onOpen }: { item: HistoryBean; onOpen: () => void }) {
  // Set once the picture fails to load, so the card drops the image and keeps its time. It lasts
  // as long as the card's key, which is built from group id and position.
  const [broken, setBroken] = useState(false);
  return (
    <button
      type="button"
      className="hs-card"
      aria-label={trArgs('history_open_search', [item.dateCreated ?? ''])}
      onClick={onOpen}
    >
      <span className="hs-picture">
        {item.image && !broken && <img src={item.image} alt="" onError={() => setBroken(true)} />}
      </span>
      <span className="hs-time">{item.dateCreated ?? ''}</span>
    </button>
  );
}

const HistoryPage = observer(function HistoryPage() {
  const logic = useRouteController(HistoryLogic);
  // The failure state is tested before emptiness: `items` starts as an empty list, so without the
  // `answered` test the "no record" picture would show before the first reply.
  const items = logic.items.value;
  return (
    <div className="hs-page">
      <CustomAppBar title={tr('history_title')} backgroundColor={Palette.white} />
      {logic.loadFailed.shown.value ? (
        loadFailWidget(() => void logic.loadData())
      ) : !logic.loadFailed.answered.value ? null : items.length === 0 ? (
        <div className="hs-empty">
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
            <div className="hs-grid" data-testid="history-grid">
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

/**
 * The route is handed on because `onInit` passes it to the verification gate before the first page
 * is loaded.
 */
export const binding: Binding = (route) => {
  registry.putIfAbsent(HistoryLogic, () => new HistoryLogic(route));
};

export default HistoryPage;
