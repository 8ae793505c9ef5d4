/*
 * Draws the two sides of an answer chat: the question as plain text and the answer as a card. The
 * card reads the message's observable fields, so pieces that applyPiece writes into the message
 * redraw it as the answer streams in. A rating goes straight to rateAnswer, which hides the row
 * through the message itself, while a retry is only passed up to the owner of the list.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { AiAnswerBadge } from './AiAnswerBadge';
import { AiqsImage, TextButtonWithIconChild } from './aiqsAssets';
import { offersRating, rateAnswer, type Message } from './conversation';
import { AnswerMarkdown } from './markdown/AnswerMarkdown';
import './chatBubbles.css';
import './texts';

/** The parent's question: plain text, on the right. */
export function UserMessage({ text }: { text: string }) {
  return (
    <div className="chat-user-row">
      <div className="chat-user-bubble">{text}</div>
    </div>
  );
}

/**
 * The row appears when generating turns false and goes once either button has set showNps to
 * false. The message's `request` is a plain field that offersRating merely reads while drawing, so
 * changing it alone redraws nothing.
 */
const NpsRow = observer(function NpsRow({ message }: { message: Message }) {
  if (!offersRating(message)) return null;
  const button = (satisfied: boolean) => (
    <button type="button" className="chat-nps-button" onClick={() => rateAnswer(message, satisfied)}>
      <TextButtonWithIconChild
        icon={AiqsImage(satisfied ? 'ic_nps_good' : 'ic_nps_bad', w(32), w(32))}
        label={tr(satisfied ? 'nps_good' : 'nps_bad')}
        spacing={w(6)}
      />
    </button>
  );
  return (
    <div className="chat-nps">
      {button(true)}
      {button(false)}
    </div>
  );
});

interface BotMessageProps {
  message: Message;
  /** The bubble is the last of its list, where a failed answer offers its retry. */
  isLast: boolean;
  /**
   * Gets no message: the caller must know which question to ask again.
   */
  onRetry: () => void;
}

/** An answer of the AI: its header, the markdown of the text so far, the rating row, the retry of a failed last one. */
export const BotMessage = observer(function BotMessage({ message, isLast, onRetry }: BotMessageProps) {
  // Decides only the header: labelled dots while the answer streams, the badge otherwise. A failed
  // answer shows the badge as well, since applyPiece resets generating on an error.
  const generating = message.generating.value;
  return (
    <div className="chat-bot-card" style={{ marginBottom: message.failed.value && isLast ? w(60) : 0 }}>
      <div className="chat-bot-header">
        {generating ? (
          <span className="chat-wait" role="img" aria-label={tr('chat_generating')}>
            <i />
            <i />
            <i />
          </span>
        ) : (
          <AiAnswerBadge />
        )}
        <span className="chat-bot-generated">{tr('chat_ai_generated')}</span>
      </div>
      <div className="chat-bot-divider" />
      <AnswerMarkdown text={message.botContent.value} className="chat-bot-answer" />
      {message.incomplete.value && (
        <p className="chat-incomplete" role="status">
          {tr('chat_incomplete')}
        </p>
      )}
      <NpsRow message={message} />
      {message.failed.value && isLast && (
        <button type="button" className="chat-retry" onClick={onRetry}>
          <TextButtonWithIconChild icon={AiqsImage('ic_chat_retry', w(32), w(32))} label={tr('retry')} spacing={w(6)} />
        </button>
      )}
    </div>
  );
});
