import QRCode from 'qrcode';
import { expect, test } from './fixtures';
import { shown, toasts } from './pages/common';
import { AgreementScreen, BindScreen, LoginScreen, WizardScreens } from './screens';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';

/** A phone the fixtures do not know: its first login has no tablet. */
const phone = '13900139011';

test('fresh start to a bound newer tablet: agreement, login, album scan, wizard, home', async ({
  page,
  standIn,
  stack,
}) => {
  await page.goto('/');
  await expect.poll(stack).toEqual(['/protocol_page']);

  // The agreement: the child policy is asked for first.
  const agreement = new AgreementScreen(page);
  // Agreeing with nothing ticked must be refused with the hint, and only ticking both boxes lets
  // the second try through to the login.
  await agreement.agree();
  await expect(shown(page, '请阅读并同意儿童保护隐私协议')).toBeVisible();
  await agreement.tickBoth();
  await agreement.agree();
  await expect.poll(stack).toEqual(['/login']);

  await new LoginScreen(page).signInAs(phone, standIn);
  await expect.poll(stack).toEqual(['/bind']);

  // The tablet's QR code, read from a picture of the album.
  const bind = new BindScreen(page);
  await bind.scanWithoutCamera();
  await expect.poll(stack).toEqual(['/bind', '/scan']);
  await expect(page.getByText('没有权限，请在系统设置中允许')).toBeVisible();
  await expectAccessible(page, 'scan');
  await expectTappablesNamed(page, 'scan');
  const fixtures = await standIn.fixtures();
  // The margin of 4 modules is the quiet zone a QR reader needs around the code; at scale 6 each
  // module is 6 pixels wide.
  await bind.pickFromAlbum(await QRCode.toBuffer(fixtures.qrTexts.Q9X20250003, { margin: 4, scale: 6 }));
  await expect.poll(stack).toEqual(['/bind', '/scan', '/identitySelectQ9']);

  // The wizard: identity, child profile, control password.
  const wizard = new WizardScreens(page);
  await wizard.chooseIdentity('妈妈');
  await expect(shown(page, '宝宝')).toBeVisible();
  await wizard.next();
  await wizard.setPassword('2580');
  // The stack shrinks to the home page alone, so going back cannot lead into the scanner or the
  // wizard again.
  await expect.poll(stack).toEqual(['/main']);
  await expect(page).toHaveURL(/#\/main$/);

  // With no such request recorded, setUp is undefined and the optional chaining lets the
  // expectation fail with a readable message rather than a TypeError.
  const [setUp] = await standIn.sent('/device/bindDeviceInfo');
  expect(setUp?.headers.sn).toBe('Q9X20250003');
  expect(setUp?.body).toEqual({
    cardName: '妈妈',
    cardFace: null,
    nick: '宝宝',
    sex: 2,
    grade: '三年级',
    birthday: '2015-1-1',
    password: 'MjU4MA==',
  });
});

test('binding by the album a tablet that has an administrator: asked for, then home without a toast or an uncaught error', async ({
  page,
  standIn,
  stack,
}) => {
  await page.goto('/');
  const agreement = new AgreementScreen(page);
  await agreement.tickBoth();
  await agreement.agree();
  await new LoginScreen(page).signInAs(phone, standIn);
  await expect.poll(stack).toEqual(['/bind']);

  const bind = new BindScreen(page);
  await bind.scanWithoutCamera();
  const fixtures = await standIn.fixtures();
  await bind.pickFromAlbum(await QRCode.toBuffer(fixtures.qrTexts.Q8K20240001, { margin: 4, scale: 6 }));
  await expect.poll(stack).toEqual(['/main']);
  const [asked] = await standIn.sent('/device/bindOnApp');
  expect(asked?.body).toMatchObject({ sn: 'Q8K20240001', model: 'Q8' });
  // The dashboard's first requests for the tablet the parent waits for have had their answers.
  await expect.poll(async () => (await standIn.sent('/getOnlineStus')).length).toBeGreaterThan(0);
  // A count of zero passes at once on a page where nothing has happened yet, so without the wait
  // above a toast raised by a late answer would be missed.
  await expect(toasts(page)).toHaveCount(0);
});
