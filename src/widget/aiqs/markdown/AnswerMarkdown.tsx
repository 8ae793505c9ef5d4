import { memo, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { tr } from '../../../langs/tr';
import { yieldToMain } from '../../../platform/screen/yieldToMain';
import { boundAnswer } from './answerBounds';
import { sliceLeft } from './answerSlices';
import { drawFormulas } from './formulaPictures';
import { IncrementalAnswer } from './IncrementalAnswer';
import '../texts';
import './answerMarkdown.css';

const Block = memo(function Block({ html }: { html: string }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => drawFormulas(element.current!), [html]);
  return <div ref={element} className="md-block" dangerouslySetInnerHTML={{ __html: html }} />;
});

/**
 * An answer's markdown with its formulas, drawn block by block as it streams in, a slice of
 * blocks a task. Only the first part of a very long answer is drawn, with a line saying so.
 */
export function AnswerMarkdown({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  const [answer] = useState(() => new IncrementalAnswer());
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  const { shown, cut } = useMemo(() => boundAnswer(text), [text]);
  // Each drawing goes on with what is pending, within what the answers drawn before it in this
  // task left of the slice; with nothing new it answers what it drew last.
  const left = sliceLeft();
  const rendered = answer.drawnWhole(shown) ?? (left > 0 ? answer.update(shown, left) : answer.deferred());
  useEffect(() => {
    if (!rendered.pending) return;
    let left = false;
    void yieldToMain().then(() => left || drawMore());
    return () => void (left = true);
  }, [rendered]);
  return (
    <div className={className ? `md-answer ${className}` : 'md-answer'} style={style}>
      {rendered.settled.map((block) => (
        <Block key={block.key} html={block.html} />
      ))}
      <Block key="tail" html={rendered.tail} />
      {cut && !rendered.pending && <p className="md-cut">{tr('answer_rest_not_shown')}</p>}
    </div>
  );
}
