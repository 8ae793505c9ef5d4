/*
 * Lets the parent choose one of the tablet's users from a bottom sheet. The opener shows the list
 * with the current user marked, a tapped row pops the sheet with that user's object, and the
 * opener's promise resolves with it.
 */
import type { UserInfos } from '../../http/beans/report_info';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import type { UserPickerOpener } from './VisionRecordLogic';
import './texts';
import './vision.css';

function UserPicker({
  users,
  current,
  onPick,
}: {
  users: readonly UserInfos[];
  current: UserInfos | null;
  onPick: (user: UserInfos) => void;
}) {
  return (
    <div className="vision-picker">
      <DialogTitle className="vision-picker-title">{tr('vision_pick_user')}</DialogTitle>
      {users.map((user, i) => {
        // Compares ids rather than objects, so the mark survives a list that was fetched again.
        // Without a current user the right side is undefined, and a user whose id is null is still
        // not marked.
        const chosen = user.userId === current?.userId;
        return (
          <Pressable
            key={user.userId ?? i}
            label="vision_user_row"
            labelArgs={[user.userName ?? '']}
            onPress={() => onPick(user)}
            className="vision-picker-row"
          >
            {networkImage(user.profilePhoto ?? '', w(80), w(40), w(80))}
            <span className="vision-picker-name">{user.userName ?? ''}</span>
            <span role="img" aria-label={chosen ? tr('vision_user_chosen') : tr('vision_user_other')}>
              {ImageAssets(chosen ? 'ic_change_device_select' : 'ic_change_device_unselect', w(40), w(40))}
            </span>
          </Pressable>
        );
      })}
    </div>
  );
}

/** The vision-test users of the tablet in a sheet; answers the one picked, or null. */
export const openUserPicker: UserPickerOpener = async (users, current) => {
  const picked = await nav().open({
    kind: 'sheet',
    barrierDismissible: true,
    // The popped value is the very object from the list passed in, not a copy or an id.
    page: () => <UserPicker users={users} current={current} onPick={(user) => nav().pop(user)} />,
  });
  // open is called without a result type here, hence the cast. Dismissing the sheet yields no
  // value, which becomes null, so callers have a single "nothing picked" case to handle.
  return (picked as UserInfos | undefined) ?? null;
};
