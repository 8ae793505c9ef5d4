import { observer } from '../../../platform/state/observer';
import { useState } from 'react';
import { tr } from '../../../langs/tr';
import { sp, w } from '../../../platform/screen/design';
import { Pressable, type LabelKey } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { registry } from '../../../platform/registry/Registry';
import { AiHomeLogic, pressMs } from './AiHomeLogic';
import { AiHomePicture, type AiHomePictureName } from './pictures';
import './aiHome.css';

interface FeatureCardProps {
  icon: AiHomePictureName;
  title: LabelKey;
  subtitle: string;
  onPress: () => void;
}

function FeatureCard({ icon, title, subtitle, onPress }: FeatureCardProps) {
  return (
    <Pressable
      label={title}
      onPress={onPress}
      className="ai-home-feature"
      style={{ padding: w(28), gap: w(18), borderRadius: w(24) }}
    >
      <AiHomePicture name={icon} width={w(84)} height={w(84)} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: sp(32), fontWeight: 600, color: Palette.title }}>{tr(title)}</div>
        <div style={{ fontSize: sp(24), color: Palette.textHint, marginTop: w(8) }}>{subtitle}</div>
      </div>
    </Pressable>
  );
}

/**
 * The card's controller, registered for the login's lifetime by the card's first build; a later
 * mount finds the one registered. A card still drawn for a moment after the sign-out registers nothing again.
 */
function useAiHomeLogic(): AiHomeLogic {
  const [logic] = useState(() => registry.putIfAbsent(AiHomeLogic, () => new AiHomeLogic(), { permanent: true }));
  return logic;
}

/** The AI tab of the home shell: the photo search, the wrong-question book, similar questions, the history. */
export const AiHomePage = observer(function AiHomePage() {
  const logic = useAiHomeLogic();
  const ready = logic.ready.value;
  return (
    <div className="ai-home" style={{ background: `linear-gradient(${Palette.brandMist}, ${Palette.white} 45%)` }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(24)} ${w(30)} 0` }}>
        <Pressable label="qs_history" onPress={() => logic.tapHistory()} style={{ padding: w(10) }}>
          <AiHomePicture name="ic_history" width={w(48)} height={w(48)} />
        </Pressable>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(40) }}>
        <Pressable
          label="qs_start"
          onPress={ready ? () => logic.tapCamera() : undefined}
          style={{ borderRadius: '50%' }}
        >
          <div
            style={{
              transform: `scale(${logic.pressed.value ? 0.8 : 1})`,
              transition: `transform ${pressMs}ms ease-in-out`,
            }}
          >
            <AiHomePicture name="ic_qs_start" width={w(460)} height={w(460)} />
          </div>
        </Pressable>
      </div>
      <div style={{ display: 'flex', gap: w(22), padding: `${w(60)} ${w(30)} 0` }}>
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
      <div style={{ flex: 1 }} />
      <p style={{ textAlign: 'center', fontSize: sp(22), color: Palette.textHint, margin: `0 0 ${w(30)}` }}>
        {tr('qs_agc_tip')}
      </p>
    </div>
  );
});
