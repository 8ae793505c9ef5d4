import './control.css';

interface ControlTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The control screens' tab bar: the selected label dark with a green underline, the others grey. */
export function ControlTabBar({ labels, selected, onSelect }: ControlTabBarProps) {
  return (
    <div role="tablist" className="kit-tabs control-tabs">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="kit-tab"
          onClick={() => onSelect(index)}
        >
          {label}
          {index === selected && <span className="kit-tab-line" />}
        </button>
      ))}
    </div>
  );
}
