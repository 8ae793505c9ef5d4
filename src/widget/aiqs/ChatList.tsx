/*
 * Draws a chat as a scrolling log and, separately, the field for a follow-up question. The list
 * takes its messages from the parent and lends out control of its scrolling through `attach` for
 * as long as it is mounted. The field holds no text of its own: edits go up through onChange and
 * come back as `value`.
 */
import { observer } from '../../platform/state/observer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TrKey } from '../../langs/TranslationLibrary';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { AiqsImage } from './aiqsAssets';
import { BotMessage, UserMessage } from './ChatBubbles';
import type { ChatScroller } from './ChatScroller';
import type { Message } from './conversation';
import './chatList.css';
import './texts';

interface ChatListProps {
  messages: readonly Message[];
  /** Drawn in place of the first message, which stands for it. */
  header?: ReactNode;
  /** Hands the list's scrolling over to its controller while it is drawn. */
  attach: (scroller: ChatScroller | null) => void;
  onRetry: () => void;
  testId?: string;
}

/** A chat's messages: the parent's bubbles and the AI's answers, the last one offering its retry. */
export const ChatList = observer(function ChatList({ messages, header, attach, onRetry, testId }: ChatListProps) {
  const list = useRef<HTMLDivElement>(null);
  // A layout effect hands over the scroller before the browser paints. It depends on `attach`, so
  // callers should pass a stable function: a new one on each render would detach and attach the
  // list every time.
  useLayoutEffect(() => {
    const element = list.current!;
    attach({
      // scrollHeight is more than the furthest scroll position; the browser clamps it to the end.
      jumpToEnd: () => element.scrollTo({ top: element.scrollHeight }),
      animateToEnd: () => {
        element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
        return Promise.resolve();
      },
    });
    // Null tells the controller that this element may no longer be scrolled.
    return () => attach(null);
  }, [attach]);
  // Keys are positions, so adding or removing messages at the end keeps the earlier bubbles
  // mounted. A header hides messages[0] but does not shift the count: of three messages, index 2
  // is still the last and may offer the retry.
  return (
    <div
      ref={list}
      className="aiqs-chat-list"
      role="log"
      tabIndex={0}
      aria-label={tr('chat_messages')}
      data-testid={testId}
    >
      {messages.map((message, i) =>
        i === 0 && header !== undefined ? (
          <div key={i}>{header}</div>
        ) : (
          <div key={i}>
            {message.messageType === 1 ? (
              <UserMessage text={message.content} />
            ) : (
              <BotMessage message={message} isLast={i === messages.length - 1} onRetry={onRetry} />
            )}
          </div>
        ),
      )}
    </div>
  );
});

interface ChatInputProps {
  value: string;
  hint: TrKey;
  sendLabel: TrKey;
  onChange: (text: string) => void;
  /**
   * Called without looking at `value`, so an empty text is for the caller to handle.
   */
  onSend: () => void;
  /**
   * When false, a one-line input is drawn and Enter sends; in the textarea Enter starts a new line
   * and only the button sends.
   */
  multiline?: boolean;
}

/** The follow-up field with its round send button at the right end. */
export function ChatInput({ value, hint, sendLabel, onChange, onSend, multiline = true }: ChatInputProps) {
  const field = multiline ? (
    <textarea
      className="aiqs-chat-input aiqs-chat-textarea"
      rows={1}
      aria-label={tr(hint)}
      placeholder={tr(hint)}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  ) : (
    <input
      className="aiqs-chat-input"
      aria-label={tr(hint)}
      placeholder={tr(hint)}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => event.key === 'Enter' && onSend()}
    />
  );
  return (
    <div className="aiqs-chat-input-row">
      <div className="aiqs-chat-field">
        {field}
        <button type="button" className="aiqs-chat-send" aria-label={tr(sendLabel)} onClick={onSend}>
          {AiqsImage('ic_send_msg', w(40), w(40))}
        </button>
      </div>
    </div>
  );
}
