import { useEffect, useLayoutEffect, useState } from 'react';
import type { Navigator } from '../../platform/nav/Navigator';
import { NavigatorView } from '../../platform/nav/NavigatorView';
import { DesignFrame } from '../../platform/screen/DesignFrame';
import { GlobalService } from '../services/GlobalService';
import { Loading } from '../widget/loading/Loading';
import { LoadingOverlayHost } from '../widget/loading/LoadingOverlayHost';
import { OverlayHost } from '../widget/overlay/OverlayHost';
import { AppTheme } from '../widget/theme/AppTheme';
import { applyPalette } from '../widget/theme/palette';
import { installTheme } from '../widget/theme/ThemeColor';
import '../widget/kit.css';

interface GetxAppProps {
  navigator: Navigator;
  /** The document title's text. */
  title: string;
  /** The language tag of the texts shown ("zh-CN"). */
  lang: string;
  /** Called once the shell's first frame is committed. */
  onDrawn?: () => void;
}

/** The root: the phone-width design frame around the navigator's stack, its overlay and the waiting box. */
export function GetxApp({ navigator, title, lang, onDrawn }: GetxAppProps) {
  useEffect(() => {
    document.title = title;
    // Setting it, even to the same language, restyles the whole page.
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
    GlobalService.to.updateNavigationBar();
  }, [title, lang]);
  // Both brightness settings get the one light theme.
  installTheme(AppTheme.light);
  useLayoutEffect(() => applyPalette(document.documentElement), []);
  // The waiting box's settings are applied again at every build of the shell; the first build
  // applies them before the box draws, so that a box already shown is drawn once, with them.
  useState(() => Loading.init());
  useLayoutEffect(() => Loading.init());
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first commit only
  useLayoutEffect(() => onDrawn?.(), []);
  return (
    <DesignFrame>
      <LoadingOverlayHost>
        <NavigatorView navigator={navigator} />
        <OverlayHost />
      </LoadingOverlayHost>
    </DesignFrame>
  );
}
