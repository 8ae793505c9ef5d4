/*
 * Renders a list of identities with one confirm button under it. The component keeps no state of
 * its own: it reads the list, the selected index and canConfirm from the IdentitySelectLogic that
 * the route binding builds, and sends taps back through updateSelect and updateIdentity. Because
 * the component is wrapped in observer, changes to those values redraw it. The binding passes
 * askToAcceptInvitation into the logic, so the dialog is supplied from outside. canConfirm feeds
 * both the look of the button and its disabled flag.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { IdentityCards } from './IdentityCards';
import { IdentitySelectLogic } from './IdentitySelectLogic';
import { askToAcceptInvitation } from './invitationDialog';
import { GreenButton } from './GreenButton';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './bind.css';
import './texts';

const IdentitySelectPage = observer(function IdentitySelectPage() {
  const logic = useRouteController(IdentitySelectLogic);
  return (
    <div className="page-column bind-identity-page">
      <CustomAppBar title={tr('identitySelect')} backgroundColor={Palette.pageMauve} />
      <div className="bind-identity-body">
        <IdentityCards
          list={logic.list}
          selected={logic.identityIndex.value}
          onSelect={(index) => logic.updateSelect(index)}
        />
      </div>
      <div className="bind-actions">
        <GreenButton
          text={tr('sure')}
          active={logic.canConfirm.value}
          disabled={!logic.canConfirm.value}
          onTap={() => void logic.updateIdentity()}
        />
      </div>
    </div>
  );
});

IdentitySelectPage.displayName = 'IdentitySelectPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/identitySelect'>([
  IdentitySelectLogic,
  (args) => new IdentitySelectLogic(args, askToAcceptInvitation),
]);

export default IdentitySelectPage;
