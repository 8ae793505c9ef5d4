import './control.css';

interface ControlTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The underline spans the selected label less 30 on each side, instead of the tab. */
  labelLine?: boolean;
  /** A thin upright rule in the middle of the bar, between its two tabs. */
  divided?: boolean;
}

/** The control screens' tab bar: the selected label dark with a green underline, the others grey. */
export function ControlTabBar({ labels, selected, onSelect, labelLine = false, divided = false }: ControlTabBarProps) {
  return (
    <div role="tablist" className="kit-tabs control-tabs" data-label-line={labelLine}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="kit-tab"
          onClick={() => onSelect(index)}
        >
          <span className="control-tab-label">
            {label}
            {index === selected && <span className="kit-tab-line" />}
          </span>
        </button>
      ))}
      {divided && <span className="control-tab-divider" aria-hidden />}
    </div>
  );
}
