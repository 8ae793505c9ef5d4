/*
 * Shows one collection of the growth capsule under a title with its count. The binding creates the
 * controller from the route's arguments, and the page then finds it by its class. Body picks the
 * view from the controller's state: failure, nothing there, correction days or a grid that loads
 * further pages.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { CupertinoFooterFix } from '../../scaffold/widget/cupertinofix/CupertinoHeaderFix';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { CustomTitleAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget, loadFailWidget } from '../../widget/ex_widget/pageStates';
import { CapsuleType, GrowthCapsuleDetailLogic } from './GrowthCapsuleDetailLogic';
import { CorrectionDay } from './views/CorrectionDay';
import { WorksGrid } from './views/WorksGrid';
import './capsule.css';
import './texts';

const footer = new CupertinoFooterFix();

/**
 * Failure is tested first, so its retry wins over the other views. The total is -1 until a reply
 * arrives, so the empty text needs a counted 0 and does not flash up during the first load.
 * Corrections arrive all at once and need no loading footer; the other collections ask for the
 * next page through onLoad.
 */
const Body = observer(function Body({ logic }: { logic: GrowthCapsuleDetailLogic }) {
  const empty = logic.total.value === 0;
  if (logic.loadFailed.shown.value) return loadFailWidget(() => void logic.retry());
  if (empty) return emptyWidget(tr('growth_no_works'));
  if (logic.type === CapsuleType.corrections)
    return (
      <div className="capsule-corrections">
        {logic.corrections.value.map((day, i) => (
          <CorrectionDay key={`${day.date ?? ''}-${i}`} logic={logic} day={day} />
        ))}
      </div>
    );
  return (
    <EasyRefresh footer={footer} noMore={logic.noMore.value} onLoad={() => logic.loadData()}>
      <WorksGrid logic={logic} />
    </EasyRefresh>
  );
});

/**
 * Reads 练习本(25) once 25 works are counted, and the bare title before that.
 */
const Title = observer(function Title({ logic }: { logic: GrowthCapsuleDetailLogic }) {
  return <span className="capsule-title">{`${logic.title}${logic.displayTotal.value}`}</span>;
});

const GrowthCapsuleDetailPage = observer(function GrowthCapsuleDetailPage() {
  const logic = useRouteController(GrowthCapsuleDetailLogic);
  return (
    <div className="capsule-page">
      {CustomTitleAppBar(<Title logic={logic} />)}
      <div className="capsule-body">
        <Body logic={logic} />
      </div>
    </div>
  );
});

GrowthCapsuleDetailPage.displayName = 'GrowthCapsuleDetailPage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  // A controller already registered is kept with its loaded works; the route's arguments are read
  // only when a new one is made.
  const logic = registry.putIfAbsent(
    GrowthCapsuleDetailLogic,
    () => new GrowthCapsuleDetailLogic(argumentsOf<'/growth_capsule_detail'>(route)),
  );
  // Outside the factory, so a controller that was already there is tied to this route too.
  logic.initRouteRouteAware(route);
};

export default GrowthCapsuleDetailPage;
