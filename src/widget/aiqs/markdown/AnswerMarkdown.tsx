import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { drawFormulas } from './formulaPictures';
import { IncrementalAnswer } from './IncrementalAnswer';
import './answerMarkdown.css';

const Block = memo(function Block({ html }: { html: string }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => drawFormulas(element.current!), [html]);
  return <div ref={element} className="md-block" dangerouslySetInnerHTML={{ __html: html }} />;
});

/** An answer's markdown with its formulas, drawn block by block as it streams in. */
export function AnswerMarkdown({ text, style }: { text: string; style?: CSSProperties }) {
  const [answer] = useState(() => new IncrementalAnswer());
  const rendered = useMemo(() => answer.update(text), [answer, text]);
  return (
    <div className="md-answer" style={style}>
      {rendered.settled.map((block) => (
        <Block key={block.key} html={block.html} />
      ))}
      <Block key="tail" html={rendered.tail} />
    </div>
  );
}
