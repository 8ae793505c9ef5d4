import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';

const base = '/educate-service/edu/equ/dunmoth';
const admin = { userId: 10001, phone: '13800138000' };

interface Reply<T = unknown> {
  resHeader: { code: string };
  data: T;
}

/**
 * Each call builds its own server and state, so bindings made in one test don't reach another. The
 * helpers share the token map and the newcomer, which is why they are created together.
 */
function standIn() {
  const { app, state } = createDevServer();
  const tokens = new Map<number, string>();
  const as = (userId: number, sn?: string) => {
    // A token is issued at a user's first request and reused afterwards, so the steps of one test
    // run under the same login.
    if (!tokens.has(userId)) tokens.set(userId, state.issueToken(userId));
    const headers: Record<string, string> = { uToken: tokens.get(userId)!, 'Content-Type': 'application/json' };
    // Routes for one tablet take the serial from this header; it is left out for calls that name
    // the tablet in the body or need none.
    if (sn) headers.sn = sn;
    return {
      get: async <T>(path: string) => (await app.request(`${base}${path}`, { headers })).json() as Promise<Reply<T>>,
      post: async <T>(path: string, body: unknown) =>
        (
          await app.request(`${base}${path}`, { method: 'POST', body: JSON.stringify(body), headers })
        ).json() as Promise<Reply<T>>,
    };
  };
  // The last four digits, 9077, matter: the request text carries them, and bindRequests uses them
  // to find this parent's requests.
  const newcomer = state.createParent('13900139077');
  const bindBySerial = (sn: string) =>
    as(newcomer.userId).post<{ bindStatus: number; status: number; bindType: number; nick: string | null }>(
      '/device/bindOnApp',
      {
        userId: String(newcomer.userId),
        sn,
        cardName: '',
        cardFace: null,
        ifInvitation: 0,
        model: 'Q8',
        title: null,
        uuid: '',
      },
    );
  // The list is read as the administrator. Filtering by subtype and phone ending leaves out the
  // requests that come with the fixtures, but answered requests of the newcomer stay in.
  const bindRequests = async () =>
    (
      await as(admin.userId, 'Q8K20240001').post<{
        list: { id: number; subType: string; actionContent: string; status: number }[];
      }>('/notification/apply/page', { pageNum: 1, pageSize: 50 })
    ).data.list.filter((a) => a.subType === 'BIND_APPLY' && a.actionContent.includes('9077'));
  const answer = (userId: number, id: number, agree: boolean) =>
    as(userId).post<boolean>('/notification/apply/agree', { agree, id, extendTime: null });
  // Serves as a probe for membership: the family list answers com003 until the newcomer is bound
  // and success afterwards.
  const familyCode = async () => (await as(newcomer.userId, 'Q8K20240001').get('/mine/getFamilyList')).resHeader.code;
  // Gives pairs of serial and status, where 2 is a binding that waits and 1 one that is in force.
  const deviceStatus = async () =>
    (
      await as(newcomer.userId).get<{ deviceList: { sn: string; status: number }[] }>(
        `/mine/getUserInfo?userId=${newcomer.userId}`,
      )
    ).data.deviceList.map((d) => [d.sn, d.status]);
  return { state, as, newcomer, bindBySerial, bindRequests, answer, familyCode, deviceStatus };
}

describe('binding a tablet by its serial', () => {
  it('waits for the administrator and shows nothing of the family meanwhile', async () => {
    const s = standIn();
    const reply = await s.bindBySerial('Q8K20240001');
    expect(reply.data).toMatchObject({ bindType: 1, bindStatus: 0, status: 2, nick: null });
    expect(await s.deviceStatus()).toEqual([['Q8K20240001', 2]]);
    for (const path of ['/mine/getFamilyList', '/mine/getChildInfo', '/mine/getShareLink']) {
      expect((await s.as(s.newcomer.userId, 'Q8K20240001').get(path)).resHeader.code).toBe('com003');
    }
    // Asking twice must not give the administrator two requests: requestBinding returns the one
    // that still waits for the same parent and tablet.
    await s.bindBySerial('Q8K20240001');
    const requests = await s.bindRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ status: 1 });
  });

  it('binds once the administrator agrees, never on another member’s word', async () => {
    const s = standIn();
    await s.bindBySerial('Q8K20240001');
    const [request] = await s.bindRequests();
    // Putting the serial straight into sns makes this parent a member without a request, so being
    // bound but not the administrator is the one thing tested.
    const member = s.state.createParent('13900139088');
    member.sns.push('Q8K20240001');
    expect((await s.answer(member.userId, request!.id, true)).resHeader.code).toBe('com003');
    // The refused answer must also have had no effect, so membership is probed before the
    // administrator agrees.
    expect(await s.familyCode()).toBe('com003');
    expect((await s.answer(admin.userId, request!.id, true)).data).toBe(true);
    expect(await s.familyCode()).toBe('success');
    expect(await s.deviceStatus()).toEqual([['Q8K20240001', 1]]);
  });

  it('drops the request when refused, and a withdrawn request can no longer be agreed', async () => {
    const s = standIn();
    await s.bindBySerial('Q8K20240001');
    const [refused] = await s.bindRequests();
    // True means that the answer was taken, not that the binding was granted; answerBinding
    // returns it for a refusal too.
    expect((await s.answer(admin.userId, refused!.id, false)).data).toBe(true);
    expect(await s.deviceStatus()).toEqual([]);

    // The refused request has status 3 and no longer counts as waiting, so this creates a second
    // one. Both are in the list now, hence the search for status 1 below.
    await s.bindBySerial('Q8K20240001');
    const withdrawn = (await s.bindRequests()).find((a) => a.status === 1)!;
    await s.as(s.newcomer.userId).post('/device/revokeBinding', { userId: s.newcomer.userId, sn: 'Q8K20240001' });
    // answerBinding returns false and sets status 4 when the requester no longer has the serial
    // pending, so a late yes binds nobody.
    expect((await s.answer(admin.userId, withdrawn.id, true)).resHeader.code).toBe('msg001');
    expect(await s.familyCode()).toBe('com003');
  });

  it('binds a tablet without an administrator at once and makes the parent its administrator', async () => {
    const s = standIn();
    // With no administrator to ask, the reply reports the binding as done at once, against
    // bindStatus 0 and status 2 for a tablet that has one.
    expect((await s.bindBySerial('Q9X20250003')).data).toMatchObject({ bindType: 1, bindStatus: 1, status: 1 });
    expect(s.state.tablet('Q9X20250003')?.adminUserId).toBe(s.newcomer.userId);
  });

  it('frees a tablet its administrator unbound: binding it again, by them or anyone, needs nobody’s word', async () => {
    const s = standIn();
    // Kept as a function because the test unbinds twice: once before the old administrator binds
    // again, and once before the newcomer does.
    const unbind = () =>
      s
        .as(admin.userId)
        .post<boolean>('/device/deleteBind', { sn: 'Q8K20240001', model: 'Q8', userId: String(admin.userId) });
    expect((await unbind()).data).toBe(true);
    const again = await s.as(admin.userId).post<{ bindStatus: number; bindType: number }>('/device/bindOnApp', {
      userId: String(admin.userId),
      sn: 'Q8K20240001',
      cardName: '',
      cardFace: null,
      ifInvitation: 0,
      model: 'Q8',
      title: null,
      uuid: '',
    });
    expect(again.data).toMatchObject({ bindType: 1, bindStatus: 1 });
    expect(s.state.tablet('Q8K20240001')?.adminUserId).toBe(admin.userId);

    expect((await unbind()).data).toBe(true);
    // The newcomer would have to wait if the former administrator were still recorded, so
    // bindStatus 1 shows that unbinding cleared the role.
    expect((await s.bindBySerial('Q8K20240001')).data).toMatchObject({ bindType: 1, bindStatus: 1 });
    expect(s.state.tablet('Q8K20240001')?.adminUserId).toBe(s.newcomer.userId);
  });
});

describe('the family of a tablet', () => {
  // Returns the number on the device card and the length of the family list, in that order. They
  // come from two routes, so a difference between them shows up as an unequal pair.
  const counted = async (s: ReturnType<typeof standIn>, sn: string) => {
    const devices = (
      await s
        .as(admin.userId)
        .get<{ deviceList: { sn: string; bindNum: number | null }[] }>(`/mine/getUserInfo?userId=${admin.userId}`)
    ).data.deviceList;
    return [
      devices.find((d) => d.sn === sn)?.bindNum,
      (await s.as(admin.userId, sn).get<unknown[]>('/mine/getFamilyList')).data.length,
    ];
  };

  it.each([
    ['Q8K20240001', [3, 3]],
    ['R95C2024002', [1, 1]],
  ])('the card counts on %s everyone the family list shows', async (sn, counts) => {
    expect(await counted(standIn(), sn)).toEqual(counts);
  });

  it('counts a parent who joined once the administrator agreed', async () => {
    const s = standIn();
    await s.bindBySerial('Q8K20240001');
    const [request] = await s.bindRequests();
    await s.answer(admin.userId, request!.id, true);
    // The fixtures give this tablet three members, and the agreed request adds the fourth to both
    // figures.
    expect(await counted(s, 'Q8K20240001')).toEqual([4, 4]);
  });
});

describe('what the parents save on a tablet', () => {
  const admins = (s: ReturnType<typeof standIn>) => s.as(admin.userId, 'Q8K20240001');
  const child = async (s: ReturnType<typeof standIn>) =>
    (await admins(s).get<{ nick: string; sex: number; grade: string; birthday: string }>('/mine/getChildInfo')).data;
  // A body with each field present but null. A test overwrites one field, and the null ones must
  // leave the saved values alone.
  const empty = {
    bindType: null,
    face: null,
    launcherVersion: null,
    model: null,
    phone: null,
    qrcode: null,
    slogan: null,
    sn: null,
    title: null,
    nick: null,
    sex: null,
    grade: null,
    birthday: null,
  };

  // Each case sends one field and expects the other three at their fixture values. The nickname
  // holds markup, quotes and an emoji to show that text comes back unchanged, without escaping.
  it.each([
    [
      'nickname',
      { nick: '<b>小红</b>"😀' },
      { nick: '<b>小红</b>"😀', sex: 1, grade: '三年级', birthday: '2016-05-01' },
    ],
    ['gender', { sex: 2 }, { nick: '小明', sex: 2, grade: '三年级', birthday: '2016-05-01' }],
    ['grade', { grade: '五年级' }, { nick: '小明', sex: 1, grade: '五年级', birthday: '2016-05-01' }],
    ['birthday', { birthday: '2015-02-03' }, { nick: '小明', sex: 1, grade: '三年级', birthday: '2015-02-03' }],
  ])('reads the child’s %s back as saved, the rest unchanged', async (_, field, expected) => {
    const s = standIn();
    expect((await admins(s).post('/mine/updateChildInfo', { ...empty, ...field })).data).toBe(true);
    expect(await child(s)).toMatchObject(expected);
    // The nickname also appears in the parent's device list, so a save has to reach that reply as
    // well as the child's own record.
    const devices = (
      await admins(s).get<{ deviceList: { sn: string; nick: string }[] }>(`/mine/getUserInfo?userId=${admin.userId}`)
    ).data.deviceList;
    expect(devices.find((d) => d.sn === 'Q8K20240001')?.nick).toBe(expected.nick);
  });

  it('reads an identity card back in the family, from the card page and from the set-up wizard', async () => {
    const s = standIn();
    // Reads the administrator's card name from the family list, so both ways of saving are judged
    // by what the family sees.
    const card = async () =>
      (await admins(s).get<{ userId: number; cardName: string | null }[]>('/mine/getFamilyList')).data.find(
        (m) => m.userId === admin.userId,
      )?.cardName;
    expect(await card()).toBe('妈妈');
    await admins(s).post('/device/updateUserCard', { cardName: '爸爸' });
    expect(await card()).toBe('爸爸');
    // The wizard's password travels as Base64 text.
    const password = Buffer.from('1234').toString('base64');
    // One call saves the card and the child's details together, so both are read back below. The
    // card name differs from the two before it, which proves that this call set it.
    await admins(s).post('/device/bindDeviceInfo', {
      cardName: '爷爷',
      cardFace: null,
      nick: '阿明',
      sex: 1,
      grade: '四年级',
      birthday: '2016-06-01',
      password,
    });
    expect(await card()).toBe('爷爷');
    expect(await child(s)).toMatchObject({ nick: '阿明', grade: '四年级', birthday: '2016-06-01' });
  });
});
