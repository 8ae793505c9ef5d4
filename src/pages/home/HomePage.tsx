import { observer } from '../../platform/state/observer';
import { Suspense, useDeferredValue } from 'react';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { firstScreenIdle } from '../../platform/screen/firstScreen';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { NavigationX, type NavigationItemModel } from '../../scaffold/widget/navigation_x/NavigationX';
import { MainLogic } from './main/MainLogic';
import { MainPage } from './main/MainPage';
import { openPasswordDialog } from './main/PasswordDialog';
import { loadTapSheets } from './main/views/loadTapSheets';
import { MineLogic } from './mine/MineLogic';
import { HomeController, homeTabs } from './HomeController';
import { lazyView } from '../../widget/ex_widget/lazyView';
import './home.css';
import './texts';
import { InlinePicture } from '../../widget/ex_widget/InlinePicture';
import deviceIdle from '../../assets/icons/ic_nav_device_unselect.svg?raw';
import deviceSelected from '../../assets/icons/ic_nav_device_select.svg?raw';
import aiIdle from '../../assets/icons/ic_nav_ai_unselect.svg?raw';
import aiSelected from '../../assets/icons/ic_nav_ai_select.svg?raw';
import mineIdle from '../../assets/icons/ic_nav_mine_unselect.svg?raw';
import mineSelected from '../../assets/icons/ic_nav_mine_select.svg?raw';

/** Each tab's picture, idle and selected. */
const tabPictures = [
  [deviceIdle, deviceSelected],
  [aiIdle, aiSelected],
  [mineIdle, mineSelected],
];

function navItems(home: HomeController): NavigationItemModel[] {
  return homeTabs.map((tab, index) => {
    const icon = (selected: boolean) => (
      <span
        key={selected ? `run-${home.animationRuns.value[index]}` : 'idle'}
        className={
          selected && (index !== 0 || home.navAnimReady.value) ? 'home-nav-icon home-nav-play' : 'home-nav-icon'
        }
        data-selected={selected}
      >
        <InlinePicture markup={tabPictures[index][selected ? 1 : 0]} width={w(54)} height={w(54)} />
      </span>
    );
    return { label: tr(tab.label), icon: icon(false), activeIcon: icon(true) };
  });
}

/**
 * The hidden tabs' views (the AI one with the AI service's clients) and the dashboard's tap-time
 * sheets come once the dashboard is idle, or as a tab is first opened: the card does not wait for
 * their bytes. Each is fetched in an idle task of its own, as one task for all was too long.
 */
const loadAiHomePage = () => import('./ai/AiHomePage');
const loadMinePage = () => import('./mine/MinePage');
const loadHiddenTabs = () =>
  Promise.all([loadAiHomePage(), firstScreenIdle().then(loadMinePage), firstScreenIdle().then(loadTapSheets)]);
const AiHomePage = lazyView(() => loadAiHomePage().then((module) => module.AiHomePage));
const MinePage = lazyView(() => loadMinePage().then((module) => module.MinePage));

/** The home shell: the three tabs, each kept mounted once drawn, and the bottom bar. */
const HomePage = observer(function HomePage() {
  const home = useRouteController(HomeController);
  const index = home.homeTabIndex.value;
  // A hidden tab is drawn in the background, between frames and taps; the tab being opened at once.
  const drawn = useDeferredValue(home.drawnTabs.value);
  return (
    <IdBuilder controller={home} id={home.builderId}>
      {() => (
        <div className="home-page">
          <div className="home-pages">
            {[
              <MainPage key="main" />,
              <Suspense key="ai">
                <AiHomePage />
              </Suspense>,
              <Suspense key="mine">
                <MinePage />
              </Suspense>,
            ].map((page, i) => (
              <div key={i} className="home-tab" hidden={i !== index}>
                {i === index || drawn[i] ? page : null}
              </div>
            ))}
          </div>
          <NavigationX currentIndex={index} items={navItems(home)} onTap={(i) => home.onTabTap(i)} />
        </div>
      )}
    </IdBuilder>
  );
});

HomePage.displayName = 'HomePage';

/**
 * The shell lives as long as the login: its controller is permanent and a later "/main" finds it
 * (the AI card registers its own as it is first drawn). The other tabs' controllers live as long as this route.
 */
export const binding: Binding = (route) => {
  const home = registry.putIfAbsent(HomeController, () => new HomeController(loadHiddenTabs), { permanent: true });
  home.initRouteRouteAware(route);
  const main = registry.putIfAbsent(
    MainLogic,
    () => new MainLogic({ dashboardShown: () => home.homeTabIndex.value === 0, openPasswordDialog }),
  );
  main.init(route);
  const mineTab = homeTabs.findIndex((tab) => tab.label === 'mine');
  registry.putIfAbsent(MineLogic, () => new MineLogic(main, () => home.drawnTabs.value[mineTab]));
};

export default HomePage;
