import { ChatClient, WrongBookClient } from '../../http/aiqs/AiClients';
import { tr } from '../../langs/tr';
import { print } from '../../platform/print/print';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { Conversation, Message } from '../../widget/aiqs/conversation';
import type { ChatAnswers } from './ChatAnswers';
import type { ChatSession } from './ChatSession';

/** A stored search opened again: its tabs, which answers are in the wrong book, and each tab's stored exchanges. */
export class ChatHistory {
  inWrongSessionIds: readonly string[] = [];
  private readonly chatClient = new ChatClient(HttpService.to.dio);
  private readonly wrongBookClient = new WrongBookClient(HttpService.to.dio);

  constructor(
    private readonly session: ChatSession,
    private readonly answers: ChatAnswers,
    /** Leaves the chat: a search without questions has nothing to show. */
    private readonly closePage: () => void,
  ) {}

  /** Which answers are in the wrong book; without it they only show unmarked, so a failure stays in the log. */
  async checkInWrong(): Promise<void> {
    try {
      const kept = (
        await this.wrongBookClient.checkInWrongNotes(this.session.groupId, this.session.owner.signal)
      ).mapData();
      if (kept) this.inWrongSessionIds = kept;
    } catch (error) {
      print(`checkInWrong ${String(error)}`);
    }
  }

  /** The stored search's tabs; whether it has any (a search without questions leaves the chat). */
  async requestHistory(): Promise<boolean> {
    const session = this.session;
    const search = (await this.chatClient.getConversations(session.groupId, session.owner.signal)).mapData();
    const questions = search?.multiQuestions ?? [];
    if (!search || questions.length === 0) {
      Toast.show(tr('server_error'));
      this.closePage();
      print('requestHistory topicList empty');
      return false;
    }
    session.topicList.value = questions.map((multiQuestion) => ({ multiQuestion }));
    session.captureSingle = search.messageType === 2;
    if (search.solutionMethod !== null) session.solutionMethod = search.solutionMethod;
    return true;
  }

  /** The stored exchanges of the tab shown, once; a question never answered starts a new conversation. */
  async loadMessagesFromHistory(): Promise<void> {
    const session = this.session;
    const index = session.currentIndex.value;
    if (session.conversations.value.has(index)) return;
    const topic = session.topicList.value[index];
    const question = topic && 'multiQuestion' in topic ? topic.multiQuestion : undefined;
    if (!question?.sessionId) {
      this.answers.newConversation(index);
      return;
    }
    const conversation = session.setConversation(index, new Conversation(question.sessionId));
    const stored = (
      await this.chatClient.getChatHistory(1, session.groupId, question.recordId, session.owner.signal)
    ).mapData();
    if (!stored) {
      this.answers.newConversation(index);
      return;
    }
    const messages = stored.flatMap((exchange, i) => {
      const answer = new Message({ content: exchange.response ?? '' });
      answer.botContent.value = answer.content;
      return i === 0 ? [answer] : [new Message({ content: exchange.question ?? '', messageType: 1 }), answer];
    });
    conversation.replaceMessages(messages);
    print(`历史记录的数量：${messages.length}`);
    conversation.joinedWrong.value = this.inWrongSessionIds.includes(conversation.sessionId);
  }
}
