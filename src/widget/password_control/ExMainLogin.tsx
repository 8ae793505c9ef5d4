/*
 * Draws a card with two masked four-digit fields and a confirm button. The typed text lives in the
 * caller's two observables: a field filters its input, writes it there and then reports the
 * change, and observing the value redraws it. The card neither compares the two entries nor blocks
 * the button; `onSure` runs on a press and the caller decides what follows. Only whether the
 * digits are revealed is kept here, separately for each field.
 */
import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import { tr } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';
import type { Obs } from '../../platform/state/Obs';
import { hideKeyboard } from '../../scaffold/common';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Icons } from '../../scaffold/widget/icon_x/Icons';
import type { Length } from '../../scaffold/widget/length';
import { ImageAssets } from '../ex_widget/pictures';
import './passwordControl.css';
import { Palette } from '../../scaffold/widget/theme/palette';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import './texts';

const passwordLength = 4;

/** What the field keeps of typed or pasted text: digits only, four at most. */
export function passwordDigits(text: string): string {
  // Without the u or v flag or not, \D matches everything but 0 to 9, so full-width digits are
  // dropped as well. Stripping comes before the cut, so "1a2b3c" keeps "123" rather than "12".
  return text.replace(/\D/g, '').slice(0, passwordLength);
}

interface TextFileProps {
  controller: Obs<string>;
  hint: string;
  /**
   * Receives the filtered text, not what was typed.
   */
  onChanged: (text: string) => void;
  fontSize: Length;
}

/** One masked four-digit field; the eye shows the digits only while it is held down. */
const TextFile = observer(function TextFile({ controller, hint, onChanged, fontSize }: TextFileProps) {
  const [revealed, setRevealed] = useState(false);
  // Shared by lifting, leaving and cancelling: a finger that slides off the button or loses its
  // pointer must mask the digits too.
  const hide = () => setRevealed(false);
  // A click inside the field stops here. If it reached the card, its handler would hide the
  // keyboard just as the tap focuses the input.
  return (
    <div className="password-field" onClick={(event) => event.stopPropagation()}>
      <input
        type={revealed ? 'text' : 'password'}
        inputMode="numeric"
        autoComplete="new-password"
        value={controller.value}
        placeholder={hint}
        onChange={(event) => {
          // Stored before the callback runs, so a caller that reads the observable in `onChanged`
          // finds the new value. Typing "a" after "12" stores "12" again, and the controlled input
          // drops the letter.
          controller.value = passwordDigits(event.target.value);
          onChanged(controller.value);
        }}
        style={{ fontSize }}
      />
      <button
        type="button"
        className="password-reveal"
        aria-label={tr('a11y_show_password')}
        aria-pressed={revealed}
        onPointerDown={() => setRevealed(true)}
        onPointerUp={hide}
        onPointerLeave={hide}
        onPointerCancel={hide}
        onContextMenu={(event) => event.preventDefault()}
      >
        <Glyph icon={Icons.visibility} size={w(36)} color={revealed ? Palette.brand : Palette.textHint} />
      </button>
    </div>
  );
});

interface PasswordControlProps {
  /** Colours the button only; pressing it always calls `onSure`. */
  enabled: boolean;
  /**
   * Both are owned by the caller and written on each edit, so they can hold fewer than four digits
   * at any time.
   */
  controller: Obs<string>;
  confirmController: Obs<string>;
  /**
   * Runs after an edit of either field, without saying which; the caller reads both observables.
   */
  onChanged: () => void;
  /**
   * Gets no values and may be called while the entries are empty, short or different, so those
   * checks belong to the caller.
   */
  onSure: () => void;
}

function Label({ text, className }: { text: string; className?: string }) {
  return <div className={className ? `password-label ${className}` : 'password-label'}>{text}</div>;
}

export const ExMainLogin = {
  // Goes through the component rather than drawing the input directly, so that each field has its
  // own reveal state.
  _textFile(controller: Obs<string>, hint: string, onChanged: (text: string) => void, fontSize: Length) {
    return <TextFile controller={controller} hint={hint} onChanged={onChanged} fontSize={fontSize} />;
  },

  /** The card in which the parent types a new device-control password twice. */
  passwordControlWidget({ enabled, controller, confirmController, onChanged, onSure }: PasswordControlProps) {
    // The two fields differ only in observable and hint. The wrapper around `onChanged` drops the
    // text a field reports, as the card's callback takes no arguments.
    const field = (owner: Obs<string>, hint: string) => (
      <div className="password-field-box">{ExMainLogin._textFile(owner, hint, () => onChanged(), sp(30))}</div>
    );
    return (
      <div className="password-card" onClick={hideKeyboard}>
        <DialogTitle className="password-title">{tr('setControlPassword')}</DialogTitle>
        <Label text={tr('passwordInput')} />
        {field(controller, tr('set_pwd_hint1'))}
        <Label text={tr('passwordSure')} className="password-label-confirm" />
        {field(confirmController, tr('set_pwd_hint2'))}
        <div className="password-tips">
          {ImageAssets('ic_tips_modify_pwd', w(28), w(28))}
          <span className="password-tips-text">{tr('set_pwd_tips')}</span>
        </div>
        <div className="password-sure-row">
          <ButtonX
            type="text"
            text={tr('sure')}
            textColor={Palette.white}
            textSize={sp(28)}
            backgroundColor={enabled ? Palette.brand : Palette.textHint}
            radius={w(100)}
            padding="0"
            minimumSize={{ width: w(327), height: w(72) }}
            onPressed={onSure}
          />
        </div>
      </div>
    );
  },
};
