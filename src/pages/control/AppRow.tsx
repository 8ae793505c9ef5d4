import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { AppDetailBean } from '../../http/beans/app_detail';
import { sp, w } from '../../platform/screen/design';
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
        <span className="control-app-name" style={{ fontSize: sp(30) }}>
          {app.appName ?? ''}
        </span>
        <span className="control-app-desc" style={{ fontSize: sp(24) }}>
          {subtitle}
        </span>
      </span>
      {trailing}
    </>
  );
}

/** One app: icon, name in bold, one grey line, and at the right an arrow or its selection mark. */
export const AppRow = observer(function AppRow({ app, subtitle, onTap, selectable = false }: AppRowProps) {
  const style = { padding: `${w(24)} 0`, gap: w(20) };
  if (selectable) {
    const on = app.selected.value;
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        aria-label={app.appName ?? ''}
        className="control-app-row control-app-check"
        style={style}
        onClick={onTap}
      >
        <RowBody
          app={app}
          subtitle={subtitle}
          trailing={<span className="control-check" data-on={on} style={{ width: w(40), height: w(40) }} />}
        />
      </button>
    );
  }
  return (
    <button type="button" className="control-app-row control-app-check" style={style} onClick={onTap}>
      <RowBody app={app} subtitle={subtitle} trailing={ImageAssets('ic_arrow_right', w(32), w(32))} />
    </button>
  );
});

/** The "全选" control of the selection bars. */
export function SelectAllButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className="control-select-all"
      style={{ gap: w(12) }}
      onClick={onPress}
    >
      <span className="control-check" data-on={on} style={{ width: w(40), height: w(40) }} />
      {tr('control_batch_select_all')}
    </button>
  );
}
