import { tr } from '../../../../langs/tr';
import { w } from '../../../../platform/screen/design';
import { observer } from '../../../../platform/state/observer';
import { Glyph } from '../../../../scaffold/widget/icon_x/Glyph';
import { Palette } from '../../../../scaffold/widget/theme/palette';
import { noticeBell } from '../../../../service/noticeBell';
import { DashboardGlyphs } from './glyphs';
import { addBadge } from './WorkCards';
import '../../texts';

/**
 * The message bell of the dashboard's header: while the campaign asks for it, the bell swings once
 * and then turns back into the still bell with the unread count.
 */
export const NoticeBell = observer(function NoticeBell({ unread }: { unread: number }) {
  const bell = <Glyph icon={DashboardGlyphs.bell} size={w(48)} color={Palette.text} />;
  const rung = () => {
    noticeBell.value = false;
  };
  return (
    <>
      {noticeBell.value ? (
        <span className="main-bell-ringing" data-testid="bell-ringing" onAnimationEnd={rung}>
          {bell}
        </span>
      ) : (
        addBadge(bell, unread)
      )}
      <span>{tr('main_messages')}</span>
    </>
  );
});
