/*
 * Shows the apps that can be attached to a homework as one radio list with section titles, above a
 * cancel and a confirm button. The entries and the selection belong to the homework logic found in
 * the registry, so the page loads the list once, draws it and hands taps and the confirmation
 * back. Each row reads its own app's selected flag, which the logic changes on a tap.
 */
import { observer } from '../../platform/state/observer';
import { useEffect, useState } from 'react';
import { AppItemBean } from '../../http/beans/app_use';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Palette } from '../../scaffold/widget/theme/palette';
import type { AppEntry, AppItemBeanWrapper } from '../../widget/assign_homework/appEntries';
import { AssignHomeworkLogic, assignHomeworkTag } from '../../widget/assign_homework/AssignHomeworkLogic';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { MediaGlyphs } from '../../widget/media/glyphs';
import './assignPages.css';

/**
 * The picture is left out when the bean yields no icon address, and a missing name is drawn as an
 * empty label.
 */
const AppRow = observer(function AppRow({ logic, app }: { logic: AssignHomeworkLogic; app: AppItemBeanWrapper }) {
  const icon = AppItemBean.iconUrl(app.bean);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={app.selected.value}
      className="assoc-row"
      data-last={app.isLast}
      onClick={() => logic.apps.tap(app)}
    >
      <span style={{ color: app.selected.value ? Palette.brand : Palette.textFaint }}>
        <Glyph icon={app.selected.value ? MediaGlyphs.check : MediaGlyphs.circle} size={w(44)} />
      </span>
      <span className="assoc-icon">{icon && <img src={icon} alt="" />}</span>
      <span>{AppItemBean.showName(app.bean) ?? ''}</span>
    </button>
  );
});

const AssociatedAppPage = observer(function AssociatedAppPage() {
  // Looks up the instance registered under this tag and keeps it for the page's life. It has to be
  // registered before the page opens, as nothing here creates it.
  const [logic] = useState(() => registry.find(AssignHomeworkLogic, assignHomeworkTag));
  const [entries, setEntries] = useState<readonly AppEntry[]>([]);
  useEffect(() => {
    // The cleanup sets this to false, so a load that ends after the page has gone no longer
    // touches its state.
    let live = true;
    // The copy gives React a new array reference, so the list is redrawn even if the logic hands
    // out an array it already gave.
    void logic.apps.load().then((loaded) => live && setEntries([...loaded]));
    return () => void (live = false);
  }, [logic]);
  // Titles and apps share one index. A title at index 0 gets no gap above it, later titles get
  // one, and the index in a row's key keeps rows apart when a package name is missing or repeated.
  return (
    <div className="assoc-page">
      {CustomAppBar({ title: tr('associatedAppTitle') })}
      <div className="assoc-list" role="radiogroup" aria-label={tr('associatedAppTitle')}>
        {entries.map((entry, index) =>
          entry.kind === 'title' ? (
            <div key={`title-${index}`} className="assoc-title" style={{ marginTop: index === 0 ? 0 : w(30) }}>
              {tr(entry.title)}
            </div>
          ) : (
            <AppRow key={`${entry.app.bean.packageName ?? ''}-${index}`} logic={logic} app={entry.app} />
          ),
        )}
      </div>
      <div className="assoc-bottom">
        <button type="button" className="assoc-pill assoc-pill-cancel" onClick={() => nav().pop()}>
          {tr('cancel')}
        </button>
        <button type="button" className="assoc-pill assoc-pill-green" onClick={() => logic.apps.sure()}>
          {tr('sure')}
        </button>
      </div>
    </div>
  );
});

AssociatedAppPage.displayName = 'AssociatedAppPage';

export default AssociatedAppPage;
