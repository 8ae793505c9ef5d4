import { observer } from 'mobx-react-lite';
import { AppDetailBean } from '../../http/beans/app_detail';
import { sp, w } from '../../platform/screen/design';
import { Pressable, type LabelKey } from '../../scaffold/widget/pressable/Pressable';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';

interface AppRowProps {
  app: AppDetailBean;
  subtitle: string;
  onTap: () => void;
  /** Shown at the right in place of the arrow: a selection mark is the app's selection. */
  selectable?: boolean;
  label: LabelKey;
}

/** One app: icon, name in bold, one grey line, and at the right an arrow or its selection mark. */
export const AppRow = observer(function AppRow({ app, subtitle, onTap, selectable = false, label }: AppRowProps) {
  const name = app.appName ?? '';
  return (
    <Pressable label={label} labelArgs={[name]} onPress={onTap} className="control-app-row" style={{ padding: `${w(24)} 0`, gap: w(20) }}>
      {networkImage(AppDetailBean.imageUrl(app) ?? '', w(88), w(20), w(88), { placeholderUrl: 'assets/icons/ic_other_app.webp' })}
      <div className="control-app-main">
        <div className="control-app-name" style={{ fontSize: sp(30) }}>
          {name}
        </div>
        <div className="control-app-desc" style={{ fontSize: sp(24) }}>
          {subtitle}
        </div>
      </div>
      {selectable ? (
        <span role="checkbox" aria-checked={app.selected.value} aria-label={name} className="control-check" data-on={app.selected.value} style={{ width: w(40), height: w(40) }} />
      ) : (
        ImageAssets('ic_arrow_right', w(32), w(32))
      )}
    </Pressable>
  );
});
