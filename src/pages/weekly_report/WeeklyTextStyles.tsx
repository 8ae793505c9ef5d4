import { tr } from '../../langs/tr';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import './texts';
import './weeklyReport.css';

/**
 * A line in each text style of the report that the app's first screens do not lay out, drawn by
 * the report's own classes. The first look-up of a font in a new size or weight is slow on a
 * phone: laid out unseen while the report loads, a line a frame, they are no longer looked up in
 * the frames that draw the cards.
 */
const lines = (line: string) => [
  <p className="weekly-text weekly-figure">
    {line}
    <mark>{line}</mark>
  </p>,
  <p className="weekly-text weekly-headline">{line}</p>,
  <p className="weekly-nick">{line}</p>,
  <p className="weekly-app-time">{line}</p>,
  <p className="weekly-text weekly-eye-tip-title">{line}</p>,
  <p className="weekly-text weekly-end-nick">{line}</p>,
];

export function WeeklyTextStyles() {
  // The report's own words, in the language it is read in, so their fonts are the ones looked up.
  const styled = lines(`${tr('weekly_title')} Aa 1`);
  const drawn = useDrawnOneByOne(styled.length);
  return (
    <div className="weekly-text-styles" aria-hidden="true">
      {styled.slice(0, drawn).map((line, index) => (
        <div key={index}>{line}</div>
      ))}
    </div>
  );
}
