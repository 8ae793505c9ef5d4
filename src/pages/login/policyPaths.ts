/**
 * Holds the policy pages' relative paths, with no host or leading slash.
 */
export const childPolicyPath = 'quillo-static/kivo-parent/child_protection_policy.html';
export const userAgreementPath = 'quillo-static/kivo-parent/user_agreement.html';
export const privacyPolicyPath = 'quillo-static/kivo-parent/user_privacy_policy.html';
