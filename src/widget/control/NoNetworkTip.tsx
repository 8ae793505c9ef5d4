import { w } from '../../platform/screen/design';
import { ImageAssets } from '../ex_widget/pictures';
import './control.css';

/** The pale red banner of a control screen while the tablet is offline. */
export function NoNetworkTip({ text }: { text: string }) {
  return (
    <div role="status" className="control-offline">
      {ImageAssets('ic_tips_modify_pwd', w(32), w(32))}
      <span className="control-offline-text">{text}</span>
    </div>
  );
}
