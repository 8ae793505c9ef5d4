import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Toast } from '../../scaffold/widget/toast/Toast';
import type { FamilyInfoLogic } from './FamilyInfoLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import './texts';

function ShareSheet({ logic }: { logic: FamilyInfoLogic }) {
  return (
    <div
      style={{
        width: '100%',
        height: w(470),
        boxSizing: 'border-box',
        background: Palette.white,
        borderRadius: `${w(30)} ${w(30)} 0 0`,
        padding: w(40),
        position: 'relative',
      }}
    >
      <DialogTitle style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 600, color: Palette.text }}>
        {tr('shareTo')}
      </DialogTitle>
      <Pressable
        label="a11y_close"
        onPress={() => nav().pop()}
        style={{ position: 'absolute', top: w(40), right: w(40) }}
      >
        <img
          src={assetUrl('assets/icons/ic_close_black.webp')}
          alt=""
          style={{ width: w(44), height: w(44), display: 'block' }}
        />
      </Pressable>
      <button
        type="button"
        onClick={() =>
          void logic.shareWebPageToWeChat().then((shared) => {
            if (shared) nav().pop();
          })
        }
        style={{
          marginTop: w(60),
          border: 'none',
          background: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(16),
          fontSize: sp(26),
          color: Palette.text,
        }}
      >
        <img src={assetUrl('assets/icons/ic_weixin.webp')} alt="" style={{ width: w(120), height: w(120) }} />
        {tr('weiXin')}
      </button>
    </div>
  );
}

/** The invitation's share sheet, offered only where the chat app is installed. */
export async function _showShare(logic: FamilyInfoLogic): Promise<void> {
  if (!(await logic.checkWechatInstall())) {
    Toast.show(tr('tipUninstallWeXin'));
    return;
  }
  void nav().open({ kind: 'sheet', page: () => <ShareSheet logic={logic} /> });
}
