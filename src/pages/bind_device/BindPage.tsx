/*
 * Invites the parent to add a tablet and offers a way to skip it in the top bar. The page only
 * draws; both ways out go through `BindLogic`, which pushes the scan page on top of this one or,
 * on skipping, replaces the whole stack by the main page.
 */
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { bindNowWidget } from '../../widget/ex_widget/pageStates';
import { BindLogic } from './BindLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './bind.css';
import './texts';

/**
 * The empty leading element of zero width fills the bar's left slot, so no control is drawn there.
 */
function BindPage() {
  const logic = useRouteController(BindLogic);
  return (
    <div className="page-column bind-page">
      <CustomAppBar
        leading={<span />}
        leadingWidth={0}
        actions={
          <ButtonX
            type="text"
            text={tr('jump')}
            textColor={Palette.brand}
            textSize={sp(30)}
            onPressed={() => logic.goToHome()}
          />
        }
      />
      <div className="bind-body">{bindNowWidget(() => logic.goToScan())}</div>
    </div>
  );
}

BindPage.displayName = 'BindPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([BindLogic, () => new BindLogic()]);

export default BindPage;
