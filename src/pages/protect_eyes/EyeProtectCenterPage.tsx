/*
 * Draws the eye-protection centre from the observables of its controller: a greeting with the days
 * guarded, today's use, and tiles that lead to the eye services. The binding puts the controller
 * into the registry under its class, and the page takes it from there through
 * `useRouteController`, so both must name the same class. `model.lightOnlyModel` shapes the
 * screen: such a tablet gets neither the settings pill nor the weekly report.
 */
import './texts';
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { Card, go, Usage } from './EyeCentreUsage';
import { EyeProtectCenterLogic } from './EyeProtectCenterLogic';
import './protect_eyes.css';
import type { BareRouteName } from '../../platform/nav/routeNames';

/**
 * The count starts at 0 and keeps its value when `queryDays` fails, so the welcome text also
 * stands while the days are loading or could not be read.
 */
const Title = observer(function Title({ logic }: { logic: EyeProtectCenterLogic }) {
  const days = logic.protectDays.value;
  // The translation is cut at `%s` so that the number can sit in a span with its own style; the
  // words on either side stay in the order the language wants.
  const [before, after] = tr('eye_centre_days').split('%s');
  return (
    <div className="eye-centre-title">
      <p className="eye-centre-greeting">
        {days === 0 && tr('eye_centre_welcome')}
        {days > 0 && (
          <>
            {before}
            <span className="eye-centre-days">{days}</span>
            {after}
          </>
        )}
      </p>
      {!logic.model.lightOnlyModel && (
        <Pressable label="eye_centre_setting" onPress={go('/eye_product_setting')} className="eye-centre-pill">
          {ImageAssets('ic_eye_protect_setting', w(32), w(32))}
          {tr('eye_centre_setting')}
        </Pressable>
      )}
    </div>
  );
});

/**
 * `title` and `sub` are translation keys, looked up at each draw, while `picture` names a
 * background image. `go(route)` runs while drawing and gives the press handler.
 */
function Tile({
  title,
  sub,
  picture,
  route,
  label,
}: {
  title: TrKey;
  sub: TrKey;
  picture: string;
  route: BareRouteName;
  label: 'eye_centre_weekly' | 'eye_centre_vision';
}) {
  return (
    <Pressable
      label={label}
      onPress={go(route)}
      className="eye-centre-tile"
      style={{ background: DecorationImageAssets(picture) }}
    >
      <span className="eye-centre-tile-title">{tr(title)}</span> <span className="eye-centre-tile-sub">{tr(sub)}</span>
    </Pressable>
  );
}

/**
 * Takes a plain boolean, so it needs no observer: the page reads the model and draws this again
 * when it changes. With `lightOnly` the vision tile stands alone and takes the `bg_shili_doc_full`
 * picture.
 */
function Services({ lightOnly }: { lightOnly: boolean }) {
  return (
    <Card>
      <div className="eye-centre-card-header">
        <h2>{tr('eye_centre_services')}</h2>
        <span className="eye-centre-source">{tr(lightOnly ? 'eye_centre_source_light' : 'eye_centre_source_all')}</span>
      </div>
      <div className="eye-centre-tiles">
        {!lightOnly && (
          <Tile
            label="eye_centre_weekly"
            title="eye_centre_weekly_title"
            sub="eye_centre_weekly_sub"
            picture="bg_eye_report"
            route="/eye_product_report"
          />
        )}
        <Tile
          label="eye_centre_vision"
          title="vision_title"
          sub="eye_centre_vision_sub"
          picture={lightOnly ? 'bg_shili_doc_full' : 'bg_shili_doc'}
          route="/vision_record"
        />
      </div>
    </Card>
  );
}

/** The eye-protection centre: today's eye use by the tablet's kind, and the eye services. */
const EyeProtectCenterPage = observer(function EyeProtectCenterPage() {
  const logic = useRouteController(EyeProtectCenterLogic);
  return (
    <div
      className="eye-centre-page"
      style={{
        background: `url("${assetUrl('assets/icons/bg_eyeprotect_top.webp')}") top / 100% ${w(618)} no-repeat, ${Palette.pageMauve}`,
      }}
    >
      <CustomAppBar title={tr('eyeprotect_center')} backgroundColor="transparent" />
      <div className="eye-centre-scroll">
        <Title logic={logic} />
        <Usage logic={logic} />
        <Services lightOnly={logic.model.lightOnlyModel} />
      </div>
    </div>
  );
});

EyeProtectCenterPage.displayName = 'EyeProtectCenterPage';

export default EyeProtectCenterPage;

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  // The factory runs when the registry holds no controller of this class; one already there is
  // kept, and the route is handed to it either way.
  const logic = registry.putIfAbsent(EyeProtectCenterLogic, () => new EyeProtectCenterLogic());
  logic.initRouteRouteAware(route);
};
