import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget } from '../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { GrowthCapsuleLogic } from './GrowthCapsuleLogic';
import './texts';

const tilePictures: Record<number, string> = {
  1: 'ic_bg_ai_draw_book',
  5: 'ic_bg_note',
  2: 'ic_bg_draw_book',
  3: 'ic_bg_practice',
  4: 'ic_bg_ai_correct',
};

const GrowthCapsulePage = observer(function GrowthCapsulePage() {
  const logic = useRouteController(GrowthCapsuleLogic);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: DecorationImageAssets('ic_bg_growth_capsule'),
      }}
    >
      <CustomAppBar title={tr('growth_title')} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${w(40)} 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
        data-testid="capsule-tiles"
      >
        {logic.entries.map((entry) => (
          <Pressable
            key={entry.module}
            label="growth_open_collection"
            labelArgs={[entry.title]}
            onPress={() => logic.toDetail(entry.title, entry.detailType)}
            style={{ marginBottom: w(30) }}
          >
            {ImageAssets(tilePictures[entry.module]!, w(280), w(640))}
          </Pressable>
        ))}
        {logic.modules.value.length === 0 && <div style={{ marginTop: w(300) }}>{emptyWidget('暂无数据')}</div>}
      </div>
    </div>
  );
});

GrowthCapsulePage.displayName = 'GrowthCapsulePage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  const logic = registry.putIfAbsent(GrowthCapsuleLogic, () => new GrowthCapsuleLogic());
  logic.initRouteRouteAware(route);
};

export default GrowthCapsulePage;
