import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { AppDetailBean } from '../../http/beans/app_detail';
import { w } from '../../platform/screen/design';
import { tr } from '../../langs/tr';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import './texts';

interface AppRowProps {
  app: AppDetailBean;
  subtitle: string;
  onTap: () => void;
  /** The row is a check box of the app's selection, with its mark at the right. */
  selectable?: boolean;
}

function RowBody({ app, subtitle, trailing }: { app: AppDetailBean; subtitle: string; trailing: ReactNode }) {
  return (
    <>
      {networkImage(AppDetailBean.imageUrl(app) ?? '', w(88), w(20), w(88), {
        placeholderUrl: 'assets/icons/ic_other_app.webp',
      })}
      <span className="control-app-main">
        <span className="control-app-name">{app.appName ?? ''}</span>
        <span className="control-app-desc">{subtitle}</span>
      </span>
      {trailing}
    </>
  );
}

/** One app: icon, name in bold, one grey line, and at the right an arrow or its selection mark. */
export const AppRow = observer(function AppRow({ app, subtitle, onTap, selectable = false }: AppRowProps) {
  if (selectable) {
    const on = app.selected.value;
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        aria-label={app.appName ?? ''}
        className="control-app-row control-app-check"
        onClick={onTap}
      >
        <RowBody app={app} subtitle={subtitle} trailing={<span className="control-check" data-on={on} />} />
      </button>
    );
  }
  return (
    <button type="button" className="control-app-row control-app-check" onClick={onTap}>
      <RowBody app={app} subtitle={subtitle} trailing={ImageAssets('ic_arrow_right', w(32), w(32))} />
    </button>
  );
});

/** The "全选" control of the selection bars. */
export function SelectAllButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={on} className="control-select-all" onClick={onPress}>
      <span className="control-check" data-on={on} />
      {tr('control_batch_select_all')}
    </button>
  );
}
