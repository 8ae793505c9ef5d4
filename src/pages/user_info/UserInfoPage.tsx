import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { dialog } from '../../widget/dialog/dialogBodies';
import { DialogInput } from '../../widget/dialog/DialogInput';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { UserInfoLogic } from './UserInfoLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';
import './texts';

const NickDialog = observer(function NickDialog({ logic }: { logic: UserInfoLogic }) {
  const content = (
    <div style={{ margin: `${w(30)} ${w(40)} ${w(40)}` }}>
      <DialogInput
        value={logic.nickText.value}
        onChange={(text) => (logic.nickText.value = text)}
        hint={tr('input_nickname')}
        onClear={() => (logic.nickText.value = '')}
      />
    </div>
  );
  return dialog({
    title: tr('edit_nickname'),
    content,
    onLeft: () => nav().pop(),
    onRight: () =>
      void logic.updateUserNick(logic.nickText.value).then((close) => {
        if (close) nav().pop();
      }),
  });
});

function showNickDialog(logic: UserInfoLogic): void {
  logic.startEditNick();
  void nav().open({ kind: 'dialog', page: () => <NickDialog logic={logic} /> });
}

function SheetButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: w(110),
        border: 'none',
        background: Palette.white,
        fontSize: sp(30),
        color: Palette.text,
      }}
    >
      {text}
    </button>
  );
}

function showPhotoSheet(logic: UserInfoLogic): void {
  const pick = (action: () => Promise<void>) => () => {
    nav().pop();
    void action();
  };
  void nav().open({
    kind: 'sheet',
    label: tr('a11y_choose_photo'),
    page: () => (
      <div
        style={{
          width: '100%',
          background: Palette.pageGrey,
          borderRadius: `${w(30)} ${w(30)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <SheetButton text="拍照" onTap={pick(() => logic.gotoPhoto())} />
        <div style={{ height: 1 }} />
        <SheetButton text="从相册中选择" onTap={pick(() => logic.gotoAlbum())} />
        <div style={{ height: w(16) }} />
        <SheetButton text={tr('cancel')} onTap={() => nav().pop()} />
      </div>
    ),
  });
}

function Row({
  title,
  value,
  trailing,
  onTap,
}: {
  title: string;
  value: string;
  trailing?: string;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span style={{ width: w(140), color: Palette.text }}>{title}</span>
      <span style={{ flex: 1, minWidth: 0, color: Palette.textSecondary }}>{value}</span>
      {trailing ? (
        <span
          style={{
            maxWidth: w(200),
            color: Palette.textHint,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {trailing}
        </span>
      ) : (
        ImageAssets('ic_arrow_right', w(32), w(32))
      )}
    </>
  );
  const style = { height: w(120), display: 'flex', alignItems: 'center', gap: w(24), fontSize: sp(28) } as const;
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <Pressable label="edit_nickname" onPress={onTap} style={style}>
      {content}
    </Pressable>
  );
}

const UserInfoPage = observer(function UserInfoPage() {
  const logic = useRouteController(UserInfoLogic);
  const avatar = logic.users.getUserAvatar();
  const picture = /^https?:\/\//.test(avatar) ? avatar : '';
  return (
    <div className="page-column" style={{ background: Palette.pageGrey }}>
      <CustomAppBar title="编辑资料" backgroundColor={Palette.white} />
      <div style={{ padding: w(30), display: 'flex', flexDirection: 'column', gap: w(40) }}>
        <button
          type="button"
          aria-label={tr('a11y_choose_photo')}
          onClick={() => showPhotoSheet(logic)}
          style={{
            alignSelf: 'center',
            position: 'relative',
            border: 'none',
            background: 'none',
            padding: 0,
            marginTop: w(40),
          }}
        >
          {networkImage(picture, w(160), w(80), w(160), { placeholderUrl: 'assets/icons/ic_grallery.webp' })}
          <span style={{ position: 'absolute', left: w(48), bottom: w(-20) }}>
            {ImageAssets('ic_photo_gray', w(64), w(64))}
          </span>
        </button>
        <div style={{ background: Palette.white, borderRadius: w(24), padding: `0 ${w(30)}` }}>
          <Row title="昵称" value={logic.users.nick.value} onTap={() => showNickDialog(logic)} />
          <div style={{ height: 1, background: Palette.dividerLight }} />
          <Row title={tr('tel')} value={logic.users.getUserPhone()} trailing={tr('tipHasBind')} />
        </div>
      </div>
    </div>
  );
});

UserInfoPage.displayName = 'UserInfoPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([UserInfoLogic, () => new UserInfoLogic()]);

export default UserInfoPage;
