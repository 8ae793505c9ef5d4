import type { CallMessage } from '../http/beans/voip';

/**
 * Where the dashboard hands the tablet's call commands and asks about the call window's
 * permission. The incoming-call service registers itself under this type; until it does, calls
 * are only written to the log.
 */
export abstract class CallOverlayEntry {
  abstract showFloatingBox(call: CallMessage): void;
  abstract removeLastMessage(requestId: string): void;
  /** A tapped call notification whose call the back-end still has open. */
  abstract notificationAccept(call: CallMessage): void;
  abstract haveFloatPermission(): Promise<boolean>;
  abstract requestFloatPermission(): void;
  /**
   * The login ends: its ringing call leaves the screen, none of its calls comes back, and the
   * refusal is answered (or failed) when this settles.
   */
  abstract endLogin(): Promise<void>;
}
