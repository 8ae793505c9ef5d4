/*
 * Shows the parent's avatar, nickname and phone number, and opens the dialog and the sheet that
 * change the first two. The page takes its `UserInfoLogic` from the route and passes it to both
 * overlays, so they work on the same state. Observed values drive the rendering: `shows` picks the
 * failed state or the record, and while the record is on its way only the app bar is seen. Saving
 * and picking a picture are left to the logic; this code opens and closes the overlays.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { dialog } from '../../widget/dialog/dialogBodies';
import { DialogInput } from '../../widget/dialog/DialogInput';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { UserInfoLogic } from './UserInfoLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';
import './userInfo.css';
import './texts';

const NickDialog = observer(function NickDialog({ logic }: { logic: UserInfoLogic }) {
  // The field holds no text of its own: typing and clearing write `nickText`, and the observer
  // renders the new value.
  const content = (
    <div className="user-nick-field">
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
    // Pops only when the logic answers true. A blank name answers false and keeps the dialog open;
    // the second of two quick taps also answers false, so it cannot pop the page underneath.
    onRight: () =>
      void logic.updateUserNick(logic.nickText.value).then((close) => {
        if (close) nav().pop();
      }),
  });
});

function showNickDialog(logic: UserInfoLogic): void {
  // Must run before the dialog opens: it fills in the current nickname and clears the confirm flag
  // of the previous edit, without which every later confirm would be ignored.
  logic.startEditNick();
  void nav().open({ kind: 'dialog', page: () => <NickDialog logic={logic} /> });
}

function SheetButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="user-sheet-button">
      {text}
    </button>
  );
}

function showPhotoSheet(logic: UserInfoLogic): void {
  // Closes the sheet before starting the action, so that `pop` removes the sheet and not something
  // the action has opened since.
  const pick = (action: () => Promise<void>) => () => {
    nav().pop();
    void action();
  };
  void nav().open({
    kind: 'sheet',
    label: tr('a11y_choose_photo'),
    page: () => (
      <div className="user-sheet">
        <SheetButton text={tr('userTakePhoto')} onTap={pick(() => logic.gotoPhoto())} />
        <div className="user-sheet-line" />
        <SheetButton text={tr('userPickFromAlbum')} onTap={pick(() => logic.gotoAlbum())} />
        <div className="user-sheet-gap" />
        <SheetButton text={tr('cancel')} onTap={() => nav().pop()} />
      </div>
    ),
  });
}

/**
 * One line of the profile. A `trailing` text takes the place of the arrow, and without `onTap` the
 * row is a plain `div` that cannot be pressed, as for the phone number.
 */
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
      <span className="user-row-title">{title}</span>
      <span className="user-row-value">{value}</span>
      {trailing ? <span className="user-row-trailing">{trailing}</span> : ImageAssets('ic_arrow_right', w(32), w(32))}
    </>
  );
  if (!onTap) return <div className="user-row">{content}</div>;
  return (
    <Pressable label="edit_nickname" onPress={onTap} className="user-row">
      {content}
    </Pressable>
  );
}

const UserInfoPage = observer(function UserInfoPage() {
  const logic = useRouteController(UserInfoLogic);
  const avatar = logic.users.getUserAvatar();
  // Only an absolute http or https address counts as a picture. Anything else, such as a relative
  // path, becomes an empty address, passed on together with the placeholder icon.
  const picture = /^https?:\/\//.test(avatar) ? avatar : '';
  return (
    <div className="page-column user-page">
      <CustomAppBar title={tr('userInfoTitle')} backgroundColor={Palette.white} />
      {logic.shows.value === 'failed' && loadFailWidget(() => void logic.retry())}
      {logic.shows.value === 'record' && (
        <div className="user-body">
          <button
            type="button"
            aria-label={tr('a11y_choose_photo')}
            onClick={() => showPhotoSheet(logic)}
            className="user-avatar"
          >
            {networkImage(picture, w(160), w(80), w(160), { placeholderUrl: 'assets/icons/ic_grallery.webp' })}
            <span className="user-avatar-badge">{ImageAssets('ic_photo_gray', w(64), w(64))}</span>
          </button>
          <div className="user-rows">
            <Row title={tr('userNick')} value={logic.users.nick.value} onTap={() => showNickDialog(logic)} />
            <div className="user-row-divider" />
            <Row title={tr('tel')} value={logic.users.getUserPhone()} trailing={tr('tipHasBind')} />
          </div>
        </div>
      )}
    </div>
  );
});

UserInfoPage.displayName = 'UserInfoPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([UserInfoLogic, () => new UserInfoLogic()]);

export default UserInfoPage;
