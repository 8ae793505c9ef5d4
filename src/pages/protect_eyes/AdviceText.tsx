import { parseAdviceMarkup } from './adviceMarkup';
import './protect_eyes.css';

/** The eye service's advice mark-up as text, its marked parts in red; never drawn as HTML. */
export function AdviceText({ source }: { source: string }) {
  return parseAdviceMarkup(source).map((span, i) =>
    span.red ? (
      <span key={i} className="eye-day-red">
        {span.text}
      </span>
    ) : (
      <span key={i}>{span.text}</span>
    ),
  );
}
