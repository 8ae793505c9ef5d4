import type { ChatRespBean } from '../../src/http/beans/chat_stream';
import type { Wire } from '../../src/http/beans/codec';
import fixtures from '../fixtures/ai_quick.json' with { type: 'json' };

/** The pause between two streamed pieces; tests set it to 0. */
export const answerPace = { ms: fixtures.paceMs };

/** The address of a fixture question picture as the stand-in serves it. */
export const pictureUrl = (origin: string, name: string) => `${origin}/aiqs/pictures/${name}.svg`;

/** The pieces an answer text is streamed in. */
export function answerPieces(answer: string, length: number): string[] {
  const pieces: string[] = [];
  for (let at = 0; at < answer.length; at += length) pieces.push(answer.slice(at, at + length));
  return pieces;
}

/** One chunk of the answer stream, as the language model's gateway writes it. */
export function answerChunk(id: string, content: string, last: boolean): Wire<typeof ChatRespBean> {
  return {
    Note: null,
    Id: id,
    Created: Math.floor(Date.now() / 1000),
    Choices: [{ Index: 0, Delta: { Role: 'assistant', Content: content }, FinishReason: last ? 'stop' : null }],
    Usage: null,
  };
}
