import { useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { sp, w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { extensionOptions } from './allowance';
import './control.css';
import './texts';

interface SelectionButtonStateDialogProps {
  content: string;
  onRefuse: () => void;
  onAgree: (seconds: number) => void;
}

/** The answer to a child's request for more time: one of four extensions, refuse or agree; closing it is the caller's. */
export function SelectionButtonStateDialog({ content, onRefuse, onAgree }: SelectionButtonStateDialogProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div className="control-approval" style={{ marginBottom: w(200) }}>
      <div
        className="control-approval-card"
        style={{ width: w(600), borderRadius: w(30), padding: `${w(40)} ${w(40)} ${w(50)}`, gap: w(24) }}
      >
        <DialogTitle style={{ fontSize: sp(32), fontWeight: 500 }}>{tr('msg_setting_use')}</DialogTitle>
        <div style={{ fontSize: sp(32) }}>{content}</div>
        <div className="control-approval-question" style={{ fontSize: sp(28) }}>
          {tr('application_tip_2')}
        </div>
        <div
          role="radiogroup"
          aria-label={tr('application_tip_2')}
          className="control-approval-options"
          style={{ gap: w(20) }}
        >
          {extensionOptions.map((option, index) => (
            <button
              key={option.seconds}
              type="button"
              role="radio"
              aria-checked={index === selectedIndex}
              className="control-approval-option"
              data-on={index === selectedIndex}
              style={{ width: w(420), height: w(88), borderRadius: w(44), fontSize: sp(28) }}
              onClick={() => setSelectedIndex(index)}
            >
              {option.label}
            </button>
          ))}
        </div>
        <div className="control-approval-buttons" style={{ gap: w(30) }}>
          <button
            type="button"
            className="control-sheet-cancel"
            style={{ width: w(240), height: w(72), borderRadius: w(36), fontSize: sp(28) }}
            onClick={() => onRefuse()}
          >
            {tr('refuse')}
          </button>
          <button
            type="button"
            className="control-sheet-confirm"
            style={{ width: w(240), height: w(72), borderRadius: w(36), fontSize: sp(28) }}
            onClick={() => onAgree(extensionOptions[selectedIndex]!.seconds)}
          >
            {tr('agree')}
          </button>
        </div>
      </div>
      <Pressable
        label="a11y_close"
        className="control-approval-close"
        onPress={() => nav().pop()}
        style={{ marginTop: w(60) }}
      >
        <img
          src={assetUrl('assets/icons/ic_close_white.webp')}
          alt=""
          style={{ width: w(64), height: w(64), display: 'block' }}
        />
      </Pressable>
    </div>
  );
}
