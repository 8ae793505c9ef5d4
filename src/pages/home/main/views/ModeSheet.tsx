import { observer } from '../../../../platform/state/observer';
import { tr } from '../../../../langs/tr';
import { nav } from '../../../../platform/nav/current';
import { w } from '../../../../platform/screen/design';
import { ImageX } from '../../../../scaffold/widget/image_x/ImageX';
import { ImageAssets } from '../../../../widget/ex_widget/pictures';
import type { MainLogic } from '../MainLogic';
import { DialogTitle } from '../../../../platform/nav/DialogTitle';
import '../../texts';

interface ModeChoice {
  mode: 1 | 2;
  title: string;
  url: string | null;
  fallback: string;
}

function ModeItem({ logic, choice }: { logic: MainLogic; choice: ModeChoice }) {
  const current = logic.r95Mode.value === choice.mode;
  const fallback = (
    <ImageX type="asset" url={choice.fallback} width={w(557)} height={w(313)} radius={w(20)} fit="cover" />
  );
  return (
    <div className="main-mode-item">
      <div className="main-mode-name">{choice.title}</div>
      <button
        type="button"
        className="main-mode-picture"
        data-current={current}
        aria-label={choice.title}
        aria-pressed={current}
        onClick={() => void logic.setModeQ9(choice.mode)}
      >
        {choice.url ? (
          <ImageX
            type="network"
            url={choice.url}
            width={w(557)}
            height={w(313)}
            radius={w(20)}
            fit="cover"
            placeholder={fallback}
          />
        ) : (
          fallback
        )}
        {current && <span className="main-mode-mark">{ImageAssets('ic_check_select_green', w(48), w(48))}</span>}
      </button>
    </div>
  );
}

const ModeSheet = observer(function ModeSheet({ logic }: { logic: MainLogic }) {
  const thumbs = logic.firstPage.value.thumbNail;
  const low = logic.isLowGrade;
  const choices: ModeChoice[] = [
    {
      mode: 1,
      title: tr('modeStudent'),
      url: (low ? thumbs?.childUrl : thumbs?.studentUrl) ?? null,
      fallback: low ? 'assets/icons/ic_mode_child.webp' : 'assets/icons/ic_mode_student.webp',
    },
    { mode: 2, title: tr('modeParent'), url: thumbs?.parentUrl ?? null, fallback: 'assets/icons/ic_mode_parent.webp' },
  ];
  return (
    <div className="main-mode-sheet">
      <div className="main-mode-warning">
        {ImageAssets('ic_tips_modify_pwd', w(28), w(28))}
        <span>{tr('tipHomeQ9')}</span>
      </div>
      <div className="main-mode-panel">
        <DialogTitle className="main-mode-title">{tr('modeChange')}</DialogTitle>
        {choices.map((choice) => (
          <ModeItem key={choice.mode} logic={logic} choice={choice} />
        ))}
      </div>
    </div>
  );
});

/** The R95 student/parent mode sheet; it stays open after a switch. */
export function showModeSheet(logic: MainLogic): void {
  void nav().open({ kind: 'sheet', page: () => <ModeSheet logic={logic} /> });
}
