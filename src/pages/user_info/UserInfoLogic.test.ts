/*
 * Runs `UserInfoLogic` against the development server to check when a nickname is sent and when
 * the dialog may close. Each case compares the answer of `updateUserNick` with the requests in the
 * server's journal and the nickname held by the service. A fresh host, server and signed-in parent
 * are set up before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { UserInfoLogic } from './UserInfoLogic';

let host: TestingPlatform;
let server: DevServer;

const nickUpdates = () => server.journal.all().filter((entry) => entry.path.endsWith('/updateUserInfo'));

beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  signInFixtureParent(server);
  // The service is registered before any logic is built, because `UserInfoLogic` picks it up in a
  // field initialiser.
  registry.put(new UserInfoService()).nick.value = '小明妈妈';
});

describe('saving the nickname', () => {
  it.each(['', '   '])('refuses %j before sending; the nickname stays', async (text) => {
    const logic = new UserInfoLogic();
    expect(await logic.updateUserNick(text)).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('请输入昵称');
    expect(nickUpdates()).toEqual([]);
    expect(logic.users.nick.value).toBe('小明妈妈');
  });

  it('sends a typed nickname and shows it once saved', async () => {
    const logic = new UserInfoLogic();
    expect(await logic.updateUserNick('小明的妈妈')).toBe(true);
    // `updateUserNick` answers true without waiting for the save, so the new nickname arrives
    // later.
    await vi.waitFor(() => expect(logic.users.nick.value).toBe('小明的妈妈'));
    expect(nickUpdates()[0].query).toMatchObject({ nick: '小明的妈妈', userId: '10001' });
  });

  it('a double tap on the confirm sends once and closes the dialog once; a blank name lets the parent retype', async () => {
    const logic = new UserInfoLogic();
    logic.startEditNick();
    // The first call sets its flag before its first `await`, so the second already finds it set
    // and answers false.
    expect(await Promise.all([logic.updateUserNick('小明的妈妈'), logic.updateUserNick('小明的妈妈')])).toEqual([
      true,
      false,
    ]);
    await vi.waitFor(() => expect(logic.users.nick.value).toBe('小明的妈妈'));
    expect(nickUpdates()).toHaveLength(1);

    logic.startEditNick();
    // A blank name clears the flag again, so the next confirm is sent without reopening the
    // dialog.
    expect(await logic.updateUserNick(' ')).toBe(false);
    expect(await logic.updateUserNick('妈妈')).toBe(true);
    await vi.waitFor(() => expect(nickUpdates()).toHaveLength(2));
  });

  it('offline, sends nothing and lets the dialog close', async () => {
    host.connectivity.set('none');
    // The network check comes before the blank check and answers true, which closes the dialog
    // although nothing was saved.
    expect(await new UserInfoLogic().updateUserNick('小明的妈妈')).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
    expect(nickUpdates()).toEqual([]);
  });
});
