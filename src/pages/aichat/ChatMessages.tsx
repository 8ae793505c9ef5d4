import { observer } from '../../platform/state/observer';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import { BotMessage, UserMessage } from '../../widget/aiqs/ChatBubbles';
import type { Conversation } from '../../widget/aiqs/conversation';
import type { AiChatLogic } from './AiChatLogic';

export { warmAnswerRenderer } from '../../widget/aiqs/markdown/answerMarkdown';

/** The shown tab's messages; the list hands its scrolling to the chat's session while it is drawn. */
export const ChatMessages = observer(function ChatMessages({
  logic,
  conversation,
}: {
  logic: AiChatLogic;
  conversation: Conversation;
}) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = list.current!;
    logic.session.scroller = {
      jumpToEnd: () => element.scrollTo({ top: element.scrollHeight }),
      animateToEnd: () => {
        element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
        return Promise.resolve();
      },
    };
    return () => {
      logic.session.scroller = null;
    };
  }, [logic]);
  const retry = useCallback(() => void logic.retry(), [logic]);
  const messages = conversation.messages.value;
  // A long stored history comes in a message a frame, from the top the list opens at.
  const drawn = useDrawnOneByOne(messages.length);
  return (
    <div ref={list} className="chat-list" data-testid="chat-list">
      {messages.slice(0, drawn).map((message, i) => (
        <div key={i} className="chat-item">
          {message.messageType === 1 ? (
            <UserMessage text={message.content} />
          ) : (
            <BotMessage message={message} isLast={i === messages.length - 1} onRetry={retry} />
          )}
        </div>
      ))}
    </div>
  );
});
