import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { dialog } from '../../widget/dialog/dialogBodies';
import { Palette } from '../../scaffold/widget/theme/palette';

/** Asks before an invitation binds a tablet to this account; true when the parent accepts. */
export async function askToAcceptInvitation(): Promise<boolean> {
  const accepted = await nav().open<boolean>({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        content: (
          <div style={{ color: Palette.text, fontSize: sp(30), margin: `${w(40)} ${w(48)}`, textAlign: 'center' }}>
            是否接受家人的邀请，绑定该设备？
          </div>
        ),
        onLeft: () => nav().pop(false),
        onRight: () => nav().pop(true),
      }),
  });
  return accepted === true;
}
