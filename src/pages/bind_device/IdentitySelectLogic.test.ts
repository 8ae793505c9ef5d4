/*
 * Checks the two ways into the identity page: with a tablet's serial, where confirming saves the
 * card and goes home, and with an invitation, where nothing may be saved before the binding. Each
 * test opens a binding flow first and then reads its navigator and recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { openBindingFlow, type BindingFlow } from '../../widget/child_profile/bindingFlowTesting';
import { IdentitySelectLogic } from './IdentitySelectLogic';
import { askToAcceptInvitation } from './invitationDialog';

let flow: BindingFlow;
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);

beforeEach(async () => {
  flow = await openBindingFlow();
});

describe('the identity page', () => {
  it("saves the chosen card for the route's tablet and replaces the stack by home after login", async () => {
    // Puts the identity page on the stack, so the last check shows that home replaced it and does
    // not lie on top of it.
    void flow.navigator.push('/identitySelect');
    const logic = registry.put(new IdentitySelectLogic({ sn: 'R95C2024002', from: 1 }, askToAcceptInvitation));
    logic.updateSelect(1);
    await logic.updateIdentity();
    const sent = flow.lastRequest('/updateUserCard');
    // The serial travels in the header, and the body carries the card's name with every other
    // field null.
    expect([sent?.headers.sn, sent?.body]).toEqual([
      'R95C2024002',
      { birthday: null, cardFace: null, cardName: '爸爸', grade: null, nick: null, password: null, sex: null },
    ]);
    expect(flow.navigator.names).toEqual(['/main']);
  });

  it('waits for an invitation to bind before "sure" saves anything', async () => {
    // This identifier fails the pattern, so the failure toast comes at the start, without a
    // question or a bind request. Confirmation stays locked and `updateIdentity` returns at once.
    const logic = new IdentitySelectLogic({ uuid: 'not-a-uuid', from: 0 }, askToAcceptInvitation);
    registry.put(logic);
    await logic.updateIdentity();
    expect(logic.canConfirm.value).toBe(false);
    expect(flow.lastRequest('/updateUserCard')).toBeUndefined();
    expect(toasts()).toEqual(['绑定失败，请重新绑定！']);
  });
});
