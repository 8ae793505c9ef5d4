/*
 * Tests SetPwdLogic against a development server and a small navigator of three routes. Each test
 * starts on the home route with a signed-in parent and a selected tablet. The first group checks
 * who may open the screen; the second checks how the typed digits are kept, compared and sent. A
 * pass has to be granted before the controller is built, since `allowed` is taken in a field
 * initialiser.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore } from '../../scaffold/testing';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { grantSetPwdPass } from '../../service/setPwdPass';
import { SetPwdLogic } from './SetPwdLogic';
import { nextTask } from '../../testing/nextTask';

let server: DevServer;
let navigator: Navigator;

/**
 * Puts the SMS page under the password screen, so a refused opening has a page to go back to. The
 * controller is fetched before the wait, because `onReady` may already have popped its route by
 * the end of it.
 */
async function openSetPwd(): Promise<SetPwdLogic> {
  void navigator.push('/modify_pwd');
  void navigator.push('/set_pwd');
  const logic = registry.find(SetPwdLogic);
  await nextTask();
  return logic;
}

beforeEach(async () => {
  await bootCore();
  server = connectDevServer();
  navigator = new Navigator({
    routes: [
      { name: '/main' },
      { name: '/modify_pwd' },
      { name: '/set_pwd', binding: () => registry.put(new SetPwdLogic()) },
    ],
    registry,
  });
  // SetPwdLogic reaches the navigator through `nav()`, so this one has to be installed as the
  // current navigator.
  setNavigator(navigator);
  void navigator.push('/main');
  signInFixtureParent(server);
  // The last test expects this model in the request body.
  UserService.to.changeModel('Q8');
});

describe('opening the password screen', () => {
  // Even after the screen has gone, a direct call to `requestSetPwd` is refused, because `allowed`
  // stays false on the controller.
  it('goes back at once without a passed SMS check', async () => {
    const logic = await openSetPwd();
    expect(logic.allowed).toBe(false);
    expect(navigator.names).toEqual(['/main', '/modify_pwd']);
    expect(await logic.requestSetPwd()).toBe(false);
  });

  it('opens once per passed check, and only in the login it was passed in', async () => {
    grantSetPwdPass();
    expect((await openSetPwd()).allowed).toBe(true);
    // Leaves both pushed pages, so the next opening builds a new controller that has to take a
    // pass of its own and finds the first one used up.
    navigator.until('/main');
    expect((await openSetPwd()).allowed).toBe(false);
    grantSetPwdPass();
    // The second sign-in comes between the grant and the opening, so the pass belongs to the
    // earlier login and no longer counts.
    signInFixtureParent(server);
    expect((await openSetPwd()).allowed).toBe(false);
  });
});

describe('the new password', () => {
  // '12a34567' loses its letter to become '1234567' and is then cut to '1234'. With '123' in the
  // second field, `confirm` stays false.
  it('keeps four digits only and is ready when both fields hold four', () => {
    grantSetPwdPass();
    const logic = new SetPwdLogic();
    logic.setFirst('12a34567');
    logic.setSecond('123');
    expect(logic.first.value).toBe('1234');
    expect(logic.confirm.value).toBe(false);
    logic.setSecond('1234');
    expect(logic.confirm.value).toBe(true);
  });

  // Both fields hold four digits, so `submit` gets past its `confirm` check, and it is the
  // comparison in `requestSetPwd` that stops the request.
  it('two different entries send nothing', async () => {
    grantSetPwdPass();
    const logic = await openSetPwd();
    logic.setFirst('1234');
    logic.setSecond('4321');
    await logic.submit();
    expect(Toast.show).toHaveBeenCalledWith('两次密码不同，请重新输入');
    expect(server.state.controlPasswords.size).toBe(0);
  });

  it('sends the Base64 of the first field for the selected tablet and returns home', async () => {
    grantSetPwdPass();
    const logic = await openSetPwd();
    logic.setFirst('1234');
    logic.setSecond('1234');
    await logic.submit();
    expect(customTrackEvent).toHaveBeenCalledWith('event_pwd_change');
    const sent = server.journal.all().find((entry) => entry.path.endsWith('/updatePassword'))?.body;
    // 'MTIzNA==' is the Base64 form of '1234'.
    expect(sent).toEqual({ ifClosed: null, model: 'Q8', password: 'MTIzNA==', sn: 'Q8K20240001', updateAt: null });
    expect(navigator.names).toEqual(['/main']);
  });
});
