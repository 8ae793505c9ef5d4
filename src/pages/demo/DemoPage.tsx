/*
 * Draws a gallery of the kit's text styles, buttons, icons, colours and pictures on one scrolling
 * page. Opening the route with its binding supplies a DemoController, which the page fetches
 * through useRouteController. Presses on the add buttons and the heart change that controller,
 * whose update call names demoBuilderId, and the IdBuilder holding the same id builds the gallery
 * again from the new values. The copy button stands outside this loop: it loads the survey test
 * page and opens it through the navigator. Importing ./texts registers the labels that tr looks
 * up.
 */
import { tr } from '../../langs/tr';
import { observer } from '../../platform/state/observer';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { CustomAppBar } from '../../scaffold/extensions/CustomAppBar';
import { ExWidget } from '../../scaffold/extensions/ex_widget';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { Icons } from '../../scaffold/widget/icon_x/Icons';
import { IconX } from '../../scaffold/widget/icon_x/IconX';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import { RichTextX } from '../../scaffold/widget/text_x/RichTextX';
import { TextTag } from '../../scaffold/widget/text_x/TextTag';
import { TextX, type TextRole } from '../../scaffold/widget/text_x/TextX';
import { ThemeColor } from '../../scaffold/widget/theme/ThemeColor';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { DemoController, demoBuilderId } from './DemoController';
import './demo.css';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { PushService } from '../../service/PushService';
import './texts';

/**
 * Each name does double duty: it picks the TextX function to call and, with its first letter
 * raised, becomes the sample's caption, so 'bodyLarge' calls TextX.bodyLarge with "BodyLarge". The
 * element type rejects a name that is no TextRole, but a role left out of the list goes unnoticed.
 */
const roles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/**
 * Each number serves as React key, caption and font weight at once, so the values must stay
 * distinct.
 */
const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900];
/**
 * Vite fills in BASE_URL with the path the app is served under, so a base of "/kit/" gives
 * "/kit/assets/demo_sample.svg". The page resolves this against location.href before use, since
 * the picture is shown as a network image with a full address.
 */
const samplePicture = `${import.meta.env.BASE_URL}assets/demo_sample.svg`;
const orange = Palette.warning;

/**
 * "复制" opens the survey component's test page, which lets anyone switch the survey service: in
 * development builds only, loaded on demand.
 */
const openSurveyTestPage = () => {
  // Vite replaces DEV with a constant at build time, so in a production build the condition is
  // false and the press does nothing. The module brings its page and its binding together, and
  // both are passed on because the page looks up a controller that the binding creates. nav() is
  // called only once the code has loaded, so the page opens on whichever navigator is current by
  // then.
  if (import.meta.env.DEV)
    void import('./SurveyTestPage').then((module) =>
      nav().open({ kind: 'page', page: module.default, binding: module.binding }),
    );
};

/** The kit's showcase for developers; no screen opens it. */
const DemoPage = observer(function DemoPage() {
  // The controller comes from the binding below, so the page has to be opened through a route that
  // carries it. Its counter and dot are plain fields, not observables; a change shows only because
  // the controller also calls update.
  const logic = useRouteController(DemoController);
  // The gallery is a function inside IdBuilder so that a rebuild reads logic.counter and logic.dot
  // afresh. Both add buttons call increment and both badges read the same counter, so one press on
  // either turns both from "0" to "1". The dot starts out shown, and the first press on the heart
  // hides it. Swatches 0 and 2 take the light slate and 1 and 3 the darker one, by the remainder
  // of i divided by 2.
  return (
    <div className="demo-page">
      <CustomAppBar title={tr('demo_title')} />
      {ExWidget.scrollbar(
        <div className="demo-scroll demo-cases">
          <IdBuilder controller={logic} id={demoBuilderId}>
            {() => (
              <>
                <div>token: {PushService.instance.regId.value}</div>
                <ButtonX type="general" text={tr('demo_copy')} onPressed={openSurveyTestPage} />
                <ButtonX type="general" text="aichat" onPressed={() => Toast.show('sssss')} />
                <div className="demo-grid">
                  {[0, 1, 2, 3].map((i) => (
                    <div
                      className="demo-swatch"
                      key={i}
                      style={{ background: i % 2 ? Palette.slate : Palette.slateLight }}
                    />
                  ))}
                </div>
                {roles.map((role) => (
                  <div key={role}>{TextX[role](role[0].toUpperCase() + role.slice(1))}</div>
                ))}
                {weights.map((weight) => (
                  <TextX key={weight} text={`Weight ${weight}`} weight={weight} />
                ))}
                <RichTextX
                  items={[
                    { text: tr('demo_item_simple') },
                    { text: tr('demo_item_tappable'), onTap: () => Toast.info(), label: 'a11y_demo_toast' },
                    { text: tr('demo_item_text') },
                  ]}
                />
                <div className="demo-row">
                  <TextTag text="Text Tag" />
                  <TextTag text="Text Tag Outline" outline />
                  <TextTag text="Text Tag Orange" color={orange} />
                </div>
                <div className="demo-row">
                  <ButtonX type="general" text="Primary" icon={Icons.info} onPressed={() => {}} />
                  {ButtonX.secondary({ text: 'Secondary', onPressed: () => {} })}
                  <ButtonX type="outlined" text="Outline" onPressed={() => {}} />
                  <ButtonX
                    type="icon"
                    text=""
                    label="a11y_add"
                    icon={Icons.add}
                    badgeText={`${logic.counter}`}
                    onPressed={() => logic.increment()}
                  />
                  <ButtonX type="text" text="Text" onPressed={() => {}} />
                  <ButtonX
                    type="text"
                    text="Small Text Button"
                    textColor={orange}
                    textWeight={700}
                    padding="2px 4px"
                    onPressed={() => {}}
                  />
                  {ButtonX.back(() => {})}
                </div>
                <div className="demo-row">
                  <Pressable inline label="a11y_demo_dot" onPress={() => logic.updateDot()}>
                    <IconX type="icon" icon={Icons.favorite} showDot={logic.dot} />
                  </Pressable>
                  <Pressable inline label="a11y_add" onPress={() => logic.increment()}>
                    <IconX type="icon" icon={Icons.add_circle} badgeText={`${logic.counter}`} />
                  </Pressable>
                  <span className="demo-icon-chip" style={{ background: orange }}>
                    <IconX type="image" path={assetUrl('assets/icons/ic_mine_child.webp')} />
                  </span>
                </div>
                <div className="demo-row" style={{ ['--tint' as string]: ThemeColor.primaryContainer }}>
                  <div className="demo-spin cube" />
                  <div className="demo-spin bounce" />
                  <div className="demo-spin fading" />
                  <div className="demo-spin ripple" />
                </div>
                <ImageX
                  type="network"
                  url={new URL(samplePicture, location.href).href}
                  width="70%"
                  height={w(300)}
                  radius={8}
                  fit="cover"
                />
              </>
            )}
          </IdBuilder>
        </div>,
      )}
    </div>
  );
});

DemoPage.displayName = 'DemoPage';

/** Registers the page's controller when its route is pushed. */
export const binding = bindControllers([DemoController, () => new DemoController()]);

export default DemoPage;
