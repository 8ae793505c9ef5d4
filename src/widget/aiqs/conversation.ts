import { cutShort, requestError, retryGen, startGen, stopGen, type ChatPiece } from '../../http/aiqs/ChatRequest';
import type { ChatRequestBean } from '../../http/beans/chat_stream';
import { obs, type Obs } from '../../platform/state/Obs';
import { customTrackEvent } from '../../scaffold/track/trackFront';

/** A bubble of an answer chat: the parent's typed question (messageType 1) or an answer of the AI (0). */
export class Message {
  /** The question, or the answer text received so far. */
  content: string;
  readonly messageType: number;
  /** The answer text the bubble shows. */
  readonly botContent = obs('');
  /** From "start_gen" until the answer ends. */
  readonly generating = obs(false);
  /** False from the bubble's creation until its answer ends or fails. */
  readonly finished = obs(true);
  readonly failed = obs(false);
  /** The stream closed before the answer's last piece: what came stays, marked unfinished. */
  readonly incomplete = obs(false);
  /** The satisfaction row is still offered. */
  readonly showNps = obs(true);
  /** The request of the conversation's first answer, kept on that answer only. */
  request: ChatRequestBean | null = null;

  constructor({ content = '', messageType = 0 }: { content?: string; messageType?: number } = {}) {
    this.content = content;
    this.messageType = messageType;
  }

  reset(): void {
    this.generating.value = false;
    this.finished.value = true;
  }

  toString(): string {
    return `Message{content: ${this.content}, messageType: ${this.messageType}, botContent: ${this.botContent.value}, generating: ${this.generating.value}}`;
  }
}

/** What a piece of an answer stream did to its message. */
export type PieceEffect = 'start' | 'retry' | 'stop' | 'error' | 'text' | 'incomplete';

/**
 * Applies one piece of an answer stream to the message it fills: a restart empties it, the end
 * settles it, an error event shows its text as a failed answer without its rating, a stream cut
 * short settles it marked incomplete, and text adds on. Answers what the piece did, or null for an event the message does not take.
 */
export function applyPiece(message: Message, piece: ChatPiece): PieceEffect | null {
  if (piece === startGen) {
    message.generating.value = true;
    return 'start';
  }
  if (piece === retryGen) {
    message.finished.value = false;
    message.generating.value = true;
    message.incomplete.value = false;
    message.content = '';
    message.botContent.value = '';
    return 'retry';
  }
  if (piece === stopGen) {
    message.reset();
    return 'stop';
  }
  if (piece === cutShort) {
    message.reset();
    message.incomplete.value = true;
    return 'incomplete';
  }
  if (typeof piece !== 'string') {
    if (piece.event !== requestError) return null;
    message.failed.value = true;
    message.reset();
    message.request = null;
    message.content = piece.data;
    message.botContent.value = piece.data;
    return 'error';
  }
  message.content += piece;
  message.botContent.value = message.content;
  return 'text';
}

/** The exchanges of one answer session. */
export class Conversation {
  readonly messages: Obs<readonly Message[]> = obs([]);
  /** The session is in the wrong-question book. */
  readonly joinedWrong = obs(false);

  constructor(readonly sessionId: string) {}

  addMessage(message: Message): void {
    this.messages.value = [...this.messages.value, message];
  }

  addMessages(list: readonly Message[]): void {
    this.messages.value = [...this.messages.value, ...list];
  }

  replaceMessages(list: readonly Message[]): void {
    this.messages.value = list;
  }

  removeLast(): void {
    this.messages.value = this.messages.value.slice(0, -1);
  }
}

/** The parent's rating of an answer: either removes the row; only "不满意" is reported, with the answer's request. */
export function rateAnswer(message: Message, satisfied: boolean): void {
  message.showNps.value = false;
  const request = message.request;
  if (satisfied || !request) return;
  const { groupId, messageType, chatType, question, questionIndex, sessionId, solutionMethod } = request;
  customTrackEvent('event_click_nps', {
    groupId,
    messageType,
    chatType,
    question,
    questionIndex,
    sessionId,
    solutionMethod,
  });
}

/** The satisfaction row sits under a finished answer of an ordinary solution, until it is used. */
export function offersRating(message: Message): boolean {
  return (
    !message.generating.value &&
    message.request !== null &&
    message.request.solutionMethod !== 'Socrates' &&
    message.showNps.value
  );
}
