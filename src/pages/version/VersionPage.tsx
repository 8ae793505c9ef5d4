import { DotLoading, InfiniteScroll } from 'antd-mobile';
import { observer } from '../../platform/state/observer';
import type { VersionItemBean } from '../../http/beans/version';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { VersionLogic } from './VersionLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';
import './texts';

function VersionCard({ item }: { item: VersionItemBean }) {
  return (
    <div style={{ background: Palette.white, borderRadius: w(24), padding: w(32) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={{ color: Palette.brand, fontWeight: 600, fontSize: sp(30) }}>{item.version}</span>
        <span style={{ color: Palette.textHint, fontSize: sp(24) }}>{item.time}</span>
      </div>
      <div style={{ marginTop: w(20), whiteSpace: 'pre-wrap', color: Palette.text, fontSize: sp(26) }}>
        {item.infos.join('\n\n')}
      </div>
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
    <div className="page-column" style={{ background: Palette.pageGrey }}>
      <CustomAppBar title={tr('about_us_version_record_title')} backgroundColor={Palette.white} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(24)} ${w(30)}` }}>
        {items && items.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}>
            {items.map((item, i) => (
              <VersionCard key={`${item.version}-${i}`} item={item} />
            ))}
            <InfiniteScroll
              hasMore={!logic.finished.value}
              loadMore={async () => {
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
