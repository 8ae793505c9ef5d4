import { derived, obs } from '../platform/state/Obs';

/**
 * The two ticks a parent gives before the app may be used: the child-privacy policy, and the
 * user agreement with the privacy policy.
 */
export class PolicyTicks {
  readonly agreeChildPolicy = obs(false);
  readonly agreePolicies = obs(false);
  readonly agreed = derived(() => this.agreeChildPolicy.value && this.agreePolicies.value);

  toggleChildPolicy(): void {
    this.agreeChildPolicy.value = !this.agreeChildPolicy.value;
  }

  togglePolicies(): void {
    this.agreePolicies.value = !this.agreePolicies.value;
  }
}
