import type { Controller } from '../../platform/state/Controller';
import { derived, obs } from '../../platform/state/Obs';
import type { ChatScroller } from '../../widget/aiqs/ChatScroller';
import type { Conversation } from '../../widget/aiqs/conversation';
import { uploadUrlOf, type AiChatArgs, type Topic } from './chatTopics';

const scrollDelayMs = 200;
const scrollMs = 300;

/** What every part of the chat shares: the tabs, their conversations, the search's settings, the owner. */
export class ChatSession {
  readonly topicList = obs<readonly Topic[]>([]);
  readonly currentIndex = obs(0);
  readonly conversations = obs<ReadonlyMap<number, Conversation>>(new Map());
  readonly currentConversation = derived(() => this.conversations.value.get(this.currentIndex.value));
  /** The picture the tab shown asks about. */
  readonly uploadUrl = derived(() => uploadUrlOf(this.topicList.value[this.currentIndex.value]));
  groupId = 0;
  solutionMethod = 'Normal';
  captureSingle = false;
  readonly fromHistory: boolean;
  scroller: ChatScroller | null = null;

  constructor(
    /** The screen's controller: the chat's requests and timers end with it. */
    readonly owner: Controller,
    args: AiChatArgs,
  ) {
    this.fromHistory = args.from === 'history';
  }

  setConversation(index: number, conversation: Conversation): Conversation {
    this.conversations.value = new Map(this.conversations.value).set(index, conversation);
    return conversation;
  }

  /** Forgets the tab's conversation, so that it is read or started again. */
  dropConversation(index: number): void {
    const conversations = new Map(this.conversations.value);
    if (conversations.delete(index)) this.conversations.value = conversations;
  }

  async smoothScrollToEnd(): Promise<void> {
    await new Promise<void>((resolve) => this.owner.after(scrollDelayMs, resolve));
    await this.scroller?.animateToEnd(scrollMs);
  }
}

/** Whether the first answer of `conversation` has come in whole, so that the parent may go on. */
export function firstAnswerDone(conversation: Conversation | undefined): conversation is Conversation {
  const first = conversation?.messages.value[0];
  return first !== undefined && first.finished.value;
}
