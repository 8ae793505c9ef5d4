/*
 * Draws the card of the week's top apps: a head with the number of apps used, and a podium in the
 * panel. The slices the card is given decide how far it has got: the first brings the head, and
 * each one after it allows one more column. An empty podium shows a line of text in place of the
 * columns.
 */
import type { Top3App } from '../../http/beans/weekly_report';
import { tr, trArgs } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { appUseTime, podium, type PodiumPlace } from './weeklyReport';
import { CommonCard, Panel, Period, Stat, text, type LaterCardProps } from './weeklyParts';

/** The card's head, then a slice for each of the podium's columns. */
export const topAppsSlices = 1 + 3;

/**
 * The keys also serve as the React keys of their lines, so they have to stay distinct.
 */
const descriptionKeys = ['weekly_apps_own', 'weekly_apps_talk', 'weekly_apps_most'] as const;

/**
 * The rank picks both the style class and the medal's file name, so every rank needs one of each.
 * A missing name, time or icon is replaced here, so an incomplete app still gets its column.
 */
function PodiumColumn({ app, rank }: { app: Top3App; rank: 1 | 2 | 3 }) {
  return (
    <div data-testid="weekly-podium" className={`weekly-podium weekly-podium-${rank}`}>
      <span className="weekly-pedestal" />
      <span className="weekly-beam" />
      <span className="weekly-app-name">{app.appName ?? tr('weekly_unknown_app')}</span>
      <span className="weekly-app-time">{appUseTime(app.useTime ?? 0)}</span>
      <span className="weekly-app-icon">
        {networkImage(app.icon ?? '', w(94), w(47), w(94), { placeholderUrl: 'assets/icons/ic_icon_app.webp' })}
      </span>
      <span className="weekly-app-medal">{ImageAssets(`ic_report_top_app_${rank}`, w(91), w(100))}</span>
    </div>
  );
}

/** The first `drawn` of the podium's columns: each paints its medal and icon in a slice of its own. */
function PodiumRow({ places, drawn }: { places: readonly PodiumPlace[]; drawn: number }) {
  // With 3 slices the card passes drawn as 2, so two columns show. If there is just one place,
  // slice returns that one and the later steps add nothing.
  return (
    <div className="weekly-podium-row">
      {places.slice(0, drawn).map((place) => (
        <PodiumColumn key={place.rank} app={place.app} rank={place.rank} />
      ))}
    </div>
  );
}

export function TopApps({ logic, slices }: LaterCardProps) {
  const report = logic.report.value;
  // A missing report or list counts as an empty one, which leads to the text for no apps.
  const places = podium(report?.top3App ?? []);
  // Built once, for use inside the headline and as its highlight, so that both hold the same
  // words.
  const count = trArgs('weekly_apps_count', [text(report?.useAppsNum)]);
  return (
    <CommonCard
      label={tr('weekly_top_apps')}
      headline={trArgs('weekly_apps_headline', [text(logic.device?.nick), count])}
      highlight={count}
      description={descriptionKeys.map((key) => (
        <Stat key={key} line={tr(key)} highlight={null} />
      ))}
    >
      <Period report={report} on="inner" />
      <Panel drawn={slices > 1}>
        {places.length === 0 ? (
          <div className="weekly-no-apps">{tr('weekly_no_apps')}</div>
        ) : (
          <PodiumRow places={places} drawn={slices - 1} />
        )}
      </Panel>
    </CommonCard>
  );
}
