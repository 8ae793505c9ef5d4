/** What a chat page's message list offers its controller. */
export interface ChatScroller {
  jumpToEnd(): void;
  /** Animates to the end over `ms`; resolves when it is there. */
  animateToEnd(ms: number): Promise<void>;
}
