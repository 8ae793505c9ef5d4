import { sp, w } from '../../platform/screen/design';
import './control.css';

interface ControlTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The control screens' tab bar: the selected label dark with a green underline, the others grey. */
export function ControlTabBar({ labels, selected, onSelect }: ControlTabBarProps) {
  return (
    <div role="tablist" className="control-tabs" style={{ height: w(80) }}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="control-tab"
          data-on={index === selected}
          style={{ fontSize: sp(32) }}
          onClick={() => onSelect(index)}
        >
          {label}
          <span className="control-tab-line" style={{ height: w(10), borderRadius: w(5), left: w(30), right: w(30) }} />
        </button>
      ))}
    </div>
  );
}
