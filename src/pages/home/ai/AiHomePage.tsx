/*
 * Draws the AI tab and turns its taps into calls on AiHomeLogic, which holds the state and decides
 * what opens. The first render obtains that controller from the registry, and creating it starts
 * the identity check. The observer wrapper redraws the tab when `ready` or `pressed` changes; the
 * view itself keeps nothing but the controller reference.
 */
import { observer } from '../../../platform/state/observer';
import { useState } from 'react';
import { tr } from '../../../langs/tr';
import { w } from '../../../platform/screen/design';
import { Pressable, type LabelKey } from '../../../scaffold/widget/pressable/Pressable';
import { registry } from '../../../platform/registry/Registry';
import { AiHomeLogic, pressMs } from './AiHomeLogic';
import { AiHomePicture, type AiHomePictureName } from './pictures';
import './aiHome.css';

interface FeatureCardProps {
  icon: AiHomePictureName;
  /**
   * A text key, which serves both as the label of the Pressable and, through tr, as the visible
   * title.
   */
  title: LabelKey;
  /**
   * Text already translated by the caller, unlike `title`; a key passed here would be shown as it
   * is.
   */
  subtitle: string;
  onPress: () => void;
}

function FeatureCard({ icon, title, subtitle, onPress }: FeatureCardProps) {
  return (
    <Pressable label={title} onPress={onPress} className="ai-home-feature">
      <AiHomePicture name={icon} width={w(84)} height={w(84)} />
      <div className="ai-home-feature-texts">
        <div className="ai-home-feature-title">{tr(title)}</div>
        <div className="ai-home-feature-subtitle">{subtitle}</div>
      </div>
    </Pressable>
  );
}

/**
 * The card's controller, registered for the login's lifetime by the card's first build; a later
 * mount finds the one registered. A card still drawn for a moment after the sign-out registers nothing again.
 */
function useAiHomeLogic(): AiHomeLogic {
  // The state initializer runs once per mount, so a redraw never reaches the registry. Calling
  // putIfAbsent directly in the render would register a new controller when a card is redrawn
  // after the login gate closed its own.
  const [logic] = useState(() => registry.putIfAbsent(AiHomeLogic, () => new AiHomeLogic(), { permanent: true }));
  return logic;
}

/** The AI tab of the home shell: the photo search, the wrong-question book, similar questions, the history. */
export const AiHomePage = observer(function AiHomePage() {
  const logic = useAiHomeLogic();
  // While this is false the start button has no press handler; the controller's onInit sets it.
  const ready = logic.ready.value;
  // The picture's transition lasts pressMs, the same as each timer in triggerAnimation: it shrinks
  // to 0.8 in the first 100 ms and is back at 1 by 200 ms, when the callback runs. Changing one
  // duration alone would cut the movement short or leave a pause.
  return (
    <div className="ai-home">
      <div className="ai-home-top">
        <Pressable label="qs_history" onPress={() => logic.tapHistory()} className="ai-home-history">
          <AiHomePicture name="ic_history" width={w(48)} height={w(48)} />
        </Pressable>
      </div>
      <div className="ai-home-start">
        <Pressable
          label="qs_start"
          onPress={ready ? () => logic.tapCamera() : undefined}
          className="ai-home-start-button"
        >
          <div
            className="ai-home-start-picture"
            style={{ transform: `scale(${logic.pressed.value ? 0.8 : 1})`, transitionDuration: `${pressMs}ms` }}
          >
            <AiHomePicture name="ic_qs_start" width={w(460)} height={w(460)} />
          </div>
        </Pressable>
      </div>
      <div className="ai-home-features">
        <FeatureCard
          icon="ic_wrongbook"
          title="qs_wrong_book"
          subtitle={tr('qs_wrong_book_desc')}
          onPress={() => logic.tapWrongBook()}
        />
        <FeatureCard
          icon="ic_more_qs"
          title="qs_more_qs"
          subtitle={tr('qs_more_qs_desc')}
          onPress={() => logic.tapJyfs()}
        />
      </div>
      <div className="ai-home-space" />
      <p className="ai-home-tip">{tr('qs_agc_tip')}</p>
    </div>
  );
});
