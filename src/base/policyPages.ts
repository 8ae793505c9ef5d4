import { nav } from '../platform/nav/current';
import { HttpService } from '../scaffold/services/HttpService';

/** Where the back-end serves the policies a parent agrees to, under its own address. */
export const policyFolder = 'quillo-static/kivo-parent/';
export const childPolicyPath = `${policyFolder}child_protection_policy.html`;
export const userAgreementPath = `${policyFolder}user_agreement.html`;
export const privacyPolicyPath = `${policyFolder}user_privacy_policy.html`;

/** Opens a policy in the app's web view, from the back-end the app talks to now. */
export function openPolicy(path: string, title: string): void {
  void nav().push('/webView', { url: HttpService.to.baseUrl.value + path, title });
}
