import { ChatRequest, type ChatPiece, type ChatSubscription } from '../../http/aiqs/ChatRequest';
import type { ChatRequestBean } from '../../http/beans/chat_stream';
import { print } from '../../platform/print/print';
import { applyPiece, Conversation, Message } from '../../widget/aiqs/conversation';
import { uploadUrlOf } from './chatTopics';
import type { ChatSession } from './ChatSession';

/** The streamed answers: a tab's new conversation, each answer request, and the one request per tab. */
export class ChatAnswers {
  /** The latest answer request of each tab. */
  private readonly subscriptions = new Map<number, ChatSubscription>();

  constructor(private readonly session: ChatSession) {}

  /** A new conversation for tab `index`, with its first answer asked at once. */
  newConversation(index = this.session.currentIndex.value): void {
    const conversation = this.session.setConversation(index, new Conversation(crypto.randomUUID()));
    this.addBotMessage({ conversation, index });
  }

  /** One answer request in the conversation of tab `index`, asked with `content` or the tab's picture. */
  addBotMessage({
    content,
    conversation,
    index,
  }: {
    content?: string;
    conversation: Conversation;
    index: number;
  }): void {
    const session = this.session;
    const message = new Message();
    conversation.addMessage(message);
    message.finished.value = false;
    const request: ChatRequestBean = {
      groupId: session.groupId,
      messageType: content !== undefined ? 1 : session.captureSingle ? 2 : 3,
      chatType: 1,
      question: content ?? uploadUrlOf(session.topicList.value[index]),
      questionIndex: index,
      sessionId: conversation.sessionId,
      solutionMethod: session.solutionMethod,
    };
    if (conversation.messages.value.length === 1) message.request = request;
    this.cancel(index);
    this.subscriptions.set(
      index,
      ChatRequest.chat(request, (piece) => this.onPiece(piece, message, conversation)),
    );
  }

  /** Asks the last answer of the tab shown again, with the question it answered. */
  retry(): void {
    const index = this.session.currentIndex.value;
    const conversation = this.session.conversations.value.get(index);
    if (!conversation) return;
    this.cancel(index);
    conversation.removeLast();
    const last = conversation.messages.value.at(-1);
    this.addBotMessage({ content: last?.content, conversation, index });
  }

  cancel(index: number): void {
    this.subscriptions.get(index)?.cancel();
  }

  cancelAll(): void {
    for (const subscription of this.subscriptions.values()) subscription.cancel();
  }

  private onPiece(piece: ChatPiece, message: Message, conversation: Conversation): void {
    const before = message.content;
    const effect = applyPiece(message, piece);
    if (effect === 'stop') void this.session.smoothScrollToEnd();
    if (effect === 'error') print(`request_error ${before}`);
    if ((effect === 'error' || effect === 'text') && conversation === this.session.currentConversation.value)
      this.session.scroller?.jumpToEnd();
  }
}
