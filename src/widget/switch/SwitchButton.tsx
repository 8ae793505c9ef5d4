import './switch.css';

/** The app's on/off switch, named by what it turns on. */
export function SwitchButton({ on, label, onChange }: { on: boolean; label: string; onChange: (on: boolean) => void }) {
  return <button type="button" role="switch" aria-checked={on} aria-label={label} className="switch-button" onClick={() => onChange(!on)} />;
}
