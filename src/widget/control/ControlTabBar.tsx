import { sp, w } from '../../platform/screen/design';

interface ControlTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The control screens' tab bar: the selected label dark with a green underline, the others grey. */
export function ControlTabBar({ labels, selected, onSelect }: ControlTabBarProps) {
  return (
    <div role="tablist" className="kit-tabs" style={{ height: w(80) }}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="kit-tab"
          style={{ fontSize: sp(32) }}
          onClick={() => onSelect(index)}
        >
          {label}
          {index === selected && (
            <span className="kit-tab-line" style={{ height: w(10), borderRadius: w(5), left: w(30), right: w(30) }} />
          )}
        </button>
      ))}
    </div>
  );
}
