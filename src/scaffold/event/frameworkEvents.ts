import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';

/** The app moved to another lifecycle state. */
export class LifecycleEvent {
  constructor(readonly state: AppLifecycleState) {}
}

/** The platform brightness changed while the app follows the system theme. */
export class RefreshUiEvent {
  /** The one instance that is ever fired. */
  static readonly instance = new RefreshUiEvent();
}

/** The login ended, as the AI package's envelope reports it. */
export class LogoutEvent {}
