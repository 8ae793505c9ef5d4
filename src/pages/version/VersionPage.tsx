/*
 * Draws the version history as a scrolling list of cards and lets the reader reach further entries
 * by scrolling to the end. The state lives in VersionLogic's observables: the page reads them as
 * it renders, and the retry callbacks call loadData again. The body picks the first state that
 * holds, in a fixed order: no network, load failed, the list, or nothing when there are no items.
 * Further entries go through InfiniteScroll, whose failed flag and retry are handed on to the
 * footer.
 */
import { DotLoading, InfiniteScroll } from 'antd-mobile';
import { observer } from '../../platform/state/observer';
import type { VersionItemBean } from '../../http/beans/version';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { VersionLogic } from './VersionLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';
import './texts';
import './version.css';

function VersionCard({ item }: { item: VersionItemBean }) {
  return (
    <div className="version-card">
      <div className="version-card-head">
        <span className="version-card-name">{item.version}</span>
        <span className="version-card-time">{item.time}</span>
      </div>
      <div className="version-card-notes">{item.infos.join('\n\n')}</div>
    </div>
  );
}

const LoadMoreFooter = observer(function LoadMoreFooter({
  logic,
  failed,
  retry,
}: {
  logic: VersionLogic;
  failed: boolean;
  retry: () => void;
}) {
  const style = { color: Palette.textHint, fontSize: sp(24), textAlign: 'center', padding: w(24) } as const;
  // A running load is tested before the failure, so after a tap on retry the dots can replace the
  // failure text even if the failed flag is still set.
  if (logic.loadingMore.value)
    return (
      <div style={style}>
        <DotLoading color={Palette.textHint} />
      </div>
    );
  if (failed)
    return (
      <Pressable label="load_fail" style={style} onPress={retry}>
        {tr('load_fail')}
      </Pressable>
    );
  return <div style={style}>{tr(logic.finished.value ? 'no_more' : 'load_idle')}</div>;
});

const VersionPage = observer(function VersionPage() {
  const logic = useRouteController(VersionLogic);
  const items = logic.items.value;
  return (
    <div className="page-column version-page">
      <CustomAppBar title={tr('about_us_version_record_title')} backgroundColor={Palette.white} />
      <div className="version-scroll">
        {logic.loadFailed.noNetwork?.shown.value ? (
          noNetWidget(() => void logic.loadData())
        ) : logic.loadFailed.shown.value ? (
          loadFailWidget(() => void logic.loadData())
        ) : items && items.length > 0 ? (
          <div className="version-list">
            {items.map((item, i) => (
              <VersionCard key={`${item.version}-${i}`} item={item} />
            ))}
            <InfiniteScroll
              hasMore={!logic.finished.value}
              loadMore={async () => {
                // InfiniteScroll learns of a failure through a rejected promise, so a false from
                // loadMoreItems is turned into an error. Without the throw the footer would not
                // get failed as true, and the retry line could not appear.
                if (!(await logic.loadMoreItems())) throw new Error('load_fail');
              }}
            >
              {(_hasMore, failed, retry) => <LoadMoreFooter logic={logic} failed={failed} retry={retry} />}
            </InfiniteScroll>
          </div>
        ) : null}
      </div>
    </div>
  );
});

VersionPage.displayName = 'VersionPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([VersionLogic, () => new VersionLogic()]);

export default VersionPage;
