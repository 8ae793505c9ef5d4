import { useEffect } from 'react';
import type { Navigator } from '../../platform/nav/Navigator';
import { NavigatorView } from '../../platform/nav/NavigatorView';
import { DesignFrame } from '../../platform/screen/DesignFrame';
import { GlobalService } from '../services/GlobalService';

interface GetxAppProps {
  navigator: Navigator;
  /** The document title's text. */
  title: string;
  /** The language tag of the texts shown ("zh-CN"). */
  lang: string;
}

/** The root: the phone-width design frame around the navigator's stack. */
export function GetxApp({ navigator, title, lang }: GetxAppProps) {
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = lang;
    GlobalService.to.updateNavigationBar();
  }, [title, lang]);
  return (
    <DesignFrame>
      <NavigatorView navigator={navigator} />
    </DesignFrame>
  );
}
