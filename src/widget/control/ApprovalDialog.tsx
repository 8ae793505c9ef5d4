/*
 * Shows a child's request for more time and collects the answer. The choice is kept as an index
 * into `extensionOptions`, and agreeing looks up the seconds at that index, while refusing passes
 * nothing on. Neither answer closes the dialog; the close icon pops the top route and calls no
 * callback, so a caller may see the dialog go without an answer.
 */
import { useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { extensionOptions } from './allowance';
import './control.css';
import './texts';

interface SelectionButtonStateDialogProps {
  content: string;
  /**
   * Runs on each click of its button. The dialog keeps no record of having been answered, so this
   * can be called again until the caller closes it.
   */
  onRefuse: () => void;
  onAgree: (seconds: number) => void;
}

/** The answer to a child's request for more time: one of four extensions, refuse or agree; closing it is the caller's. */
export function SelectionButtonStateDialog({ content, onRefuse, onAgree }: SelectionButtonStateDialogProps) {
  // Starts on the first option, so agreeing at once gives 300 seconds; index 3 gives 86400. The
  // radios set only indexes of that same array, which is what makes the non-null assertion in the
  // agree button hold.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div className="control-approval">
      <div className="control-approval-card">
        <DialogTitle className="control-approval-title">{tr('msg_setting_use')}</DialogTitle>
        <div className="control-approval-content">{content}</div>
        <div className="control-approval-question">{tr('application_tip_2')}</div>
        <div role="radiogroup" aria-label={tr('application_tip_2')} className="control-approval-options">
          {extensionOptions.map((option, index) => (
            <button
              key={option.seconds}
              type="button"
              role="radio"
              aria-checked={index === selectedIndex}
              className="control-approval-option"
              data-on={index === selectedIndex}
              onClick={() => setSelectedIndex(index)}
            >
              {tr(option.label)}
            </button>
          ))}
        </div>
        <div className="control-approval-buttons">
          <button type="button" className="control-sheet-cancel" onClick={() => onRefuse()}>
            {tr('refuse')}
          </button>
          <button
            type="button"
            className="control-sheet-confirm"
            onClick={() => onAgree(extensionOptions[selectedIndex]!.seconds)}
          >
            {tr('agree')}
          </button>
        </div>
      </div>
      <Pressable label="a11y_close" className="control-approval-close" onPress={() => nav().pop()}>
        <img className="control-approval-close-icon" src={assetUrl('assets/icons/ic_close_white.webp')} alt="" />
      </Pressable>
    </div>
  );
}
