/*
 * Draws a campaign as stacked layers of pictures and PAG animations in a dialog, or its closing
 * animation in their place. openActivityDialog opens the dialog route, and the observer component
 * chooses between the two views by the service's showCloseAnimation. The component keeps no state
 * of its own: taps on the layers, the close button and the end of the animation are all handed to
 * the service, which decides what happens next.
 */
import { observer } from '../platform/state/observer';
import type { ReactNode } from 'react';
import type { ActivityMaterial, ActivityResult } from '../http/beans/activity';
import { w } from '../platform/screen/design';
import { ImageX } from '../scaffold/widget/image_x/ImageX';
import { tr } from '../langs/tr';
import { nav } from '../platform/nav/current';
import type { ActivityDialogOpener, ActivityService } from '../service/ActivityService';
import { PagView } from './PagView';
import { PopupCloseButton } from './PopupCloseButton';
import { Pressable } from '../scaffold/widget/pressable/Pressable';
import './texts';
import './serviceViews.css';

/**
 * Stands in for a missing width and a missing height separately: a benefit with neither is 670 by
 * 670, one with only a height of 900 is 670 by 900.
 */
const defaultBenefitSide = 670;
/**
 * Compared with the material's raw height, before w() is applied to either.
 */
const maxBenefitHeight = 1280;

/**
 * Null and undefined leave the dimension unset, while 0 is a real size and still goes through w().
 */
const size = (value: number | null | undefined) => (value === null || value === undefined ? undefined : w(value));

function Tappable({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Pressable className="activity-layer-tap" label="a11y_activity" onPress={onTap}>
      {children}
    </Pressable>
  );
}

function picture(material: ActivityMaterial, width: number | null, height: number | null) {
  return <ImageX type="network" url={material.url} width={size(width)} height={size(height)} fit="fill" />;
}

/** The campaign's layers, bottom to top; `source` only stands in when none of the others is there. */
function layers(service: ActivityService, result: ActivityResult): ReactNode[] {
  // Shared by the tappable layers, so a tap on any of them passes on the whole result, not the
  // material tapped.
  const act = () => service.handleAction(result);
  const children: ReactNode[] = [];
  const { bgMaterial, fgMaterial, officialBenefit, source } = result;
  // This layer has no Tappable around it, so a tap on the background starts no action.
  if (bgMaterial) {
    children.push(
      <div className="activity-layer" key="bg">
        <PagView url={bgMaterial.url} width={size(bgMaterial.width)} height={size(bgMaterial.height)} repeatCount={0} />
      </div>,
    );
  }
  if (fgMaterial) {
    children.push(
      <Tappable key="fg" onTap={act}>
        <PagView url={fgMaterial.url} width={size(fgMaterial.width)} height={size(fgMaterial.height)} repeatCount={1} />
      </Tappable>,
    );
  }
  if (officialBenefit) {
    // The height is needed twice, for the picture and for the scroll test. A benefit 1500 high
    // keeps its full size inside a scrolling box of 1280; one of exactly 1280 is drawn without the
    // box.
    const height = officialBenefit.height ?? defaultBenefitSide;
    const image = picture(officialBenefit, officialBenefit.width ?? defaultBenefitSide, height);
    children.push(
      <Tappable key="benefit" onTap={act}>
        {height > maxBenefitHeight ? (
          <div style={{ height: w(maxBenefitHeight), overflowY: 'auto' }}>{image}</div>
        ) : (
          image
        )}
      </Tappable>,
    );
  }
  // No default side applies here: a null width or height of the source stays unset.
  if (!bgMaterial && !fgMaterial && !officialBenefit && source) {
    children.push(
      <Tappable key="source" onTap={act}>
        {picture(source, source.width, source.height)}
      </Tappable>,
    );
  }
  return children;
}

/** The member-benefit pop-up; after the close button on the home shell, its closing animation. */
export const ActivityDialog = observer(function ActivityDialog({
  service,
  result,
}: {
  service: ActivityService;
  result: ActivityResult;
}) {
  // The animation must play a finite number of times, since its end closes the dialog. The player
  // also calls onFinish when loading fails, so a missing animation does not keep the dialog open.
  if (service.showCloseAnimation.value) {
    return (
      <Pressable className="activity-closing" label="a11y_dismiss" onPress={() => service.closeDialog()}>
        <PagView
          url={`${import.meta.env.BASE_URL}assets/pags/msg_close_pag.pag`}
          width={w(750)}
          height={w(1624)}
          repeatCount={1}
          onFinish={() => service._closeDialogAfterBenefitAnimEnd()}
        />
      </Pressable>
    );
  }
  return (
    <div className="activity-column">
      <div className="activity-layers">{layers(service, result)}</div>
      <div className="activity-close-gap" />
      <PopupCloseButton onTap={() => service.handleClose(result)} />
    </div>
  );
});

export const openActivityDialog: ActivityDialogOpener = (service, result) =>
  void nav().open({
    kind: 'dialog',
    label: tr('a11y_activity'),
    page: () => <ActivityDialog service={service} result={result} />,
  });
