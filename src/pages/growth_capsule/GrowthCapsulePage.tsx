/*
 * Draws the capsule home in one of three bodies: no network, load failed, or the tiles. `binding`
 * registers the controller and ties it to the route; the page then looks it up and draws again
 * when the observables it reads change. Both failure bodies retry through `loadCorrectData`, and a
 * press on a tile hands the entry's title and detail type to `toDetail`.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget, loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { GrowthCapsuleLogic } from './GrowthCapsuleLogic';
import './capsule.css';
import './texts';

/**
 * Keyed by `entry.module`, not by `detailType` or position. The tile asserts a hit with `!`, so a
 * module added to `capsuleEntries` needs its picture here too.
 */
const tilePictures: Record<number, string> = {
  1: 'ic_bg_ai_draw_book',
  5: 'ic_bg_note',
  2: 'ic_bg_draw_book',
  3: 'ic_bg_practice',
  4: 'ic_bg_ai_correct',
};

const GrowthCapsulePage = observer(function GrowthCapsulePage() {
  const logic = useRouteController(GrowthCapsuleLogic);
  // The no-network state is tested first and so wins if both flags are set. The empty notice
  // belongs to the third body and looks at the raw `modules` list, not at `entries`.
  return (
    <div className="capsule-home" style={{ background: DecorationImageAssets('ic_bg_growth_capsule') }}>
      <CustomAppBar title={tr('growth_title')} />
      {logic.noNetwork.shown.value ? (
        <div className="page-state-body">{noNetWidget(() => void logic.loadCorrectData())}</div>
      ) : logic.loadFailed.shown.value ? (
        <div className="page-state-body">{loadFailWidget(() => void logic.loadCorrectData())}</div>
      ) : (
        <div className="capsule-tiles" data-testid="capsule-tiles">
          {logic.entries.map((entry) => (
            <Pressable
              key={entry.module}
              label="growth_open_collection"
              labelArgs={[entry.title]}
              onPress={() => logic.toDetail(entry.title, entry.detailType)}
              className="capsule-tile"
            >
              {ImageAssets(tilePictures[entry.module]!, w(280), w(640))}
            </Pressable>
          ))}
          {logic.modules.value.length === 0 && <div className="capsule-empty">{emptyWidget(tr('growth_no_data'))}</div>}
        </div>
      )}
    </div>
  );
});

GrowthCapsulePage.displayName = 'GrowthCapsulePage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  // Builds a controller only when none is registered, so a second run of the binding keeps the
  // modules already loaded.
  const logic = registry.putIfAbsent(GrowthCapsuleLogic, () => new GrowthCapsuleLogic());
  logic.initRouteRouteAware(route);
};

export default GrowthCapsulePage;
