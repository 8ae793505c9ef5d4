/*
 * Draws the notification settings and supplies the dialogs that their controller asks for. The
 * page takes its MessageSettingLogic from the route, and the body redraws from that controller's
 * observable values as the setting is read or the read fails. Taps travel back through
 * changeTotal, changeCategory and openPermission; no component here writes a setting itself. When
 * the controller needs an answer from the user it calls settingDialogs, and the callbacks it
 * passed in carry the choice back.
 */
import { observer } from '../../platform/state/observer';
import type { MessageSetting } from '../../http/beans/message_setting';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { Palette } from '../../scaffold/widget/theme/palette';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { categories, MessageSettingLogic, type Category, type SettingDialogs } from './MessageSettingLogic';
import './messageSetting.css';
import './texts';

/**
 * Typed as a full Record, so a kind added to Category does not compile until it has a title and a
 * tip here. The same keys index MessageSetting in CategoryRow, which ties each text to its value.
 */
const categoryTexts: Record<Category, { title: TrKey; tip: TrKey }> = {
  useOpen: { title: 'msg_setting_use', tip: 'msg_setting_use_tip' },
  timeOpen: { title: 'msg_setting_time', tip: 'msg_setting_time_tip' },
  eventOpen: { title: 'msg_setting_event', tip: 'msg_setting_event_tip' },
  reportOpen: { title: 'msg_setting_report', tip: 'msg_setting_report_tip' },
  officialOpen: { title: 'msg_setting_official', tip: 'msg_setting_official_tip' },
};

/**
 * Keeps no state of its own: a tap reports the opposite of the given value, so with on true it
 * calls onChange(false). The picture moves only when the parent passes a new value, so a change
 * that is turned down needs no undoing here.
 */
function Switch({ on, label, onChange }: { on: boolean; label: string; onChange: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="kit-switch"
      onClick={() => onChange(!on)}
    />
  );
}

/**
 * While systemOpen is false the total switch is not drawn at all; its place goes to a button that
 * calls openPermission, and the tip changes to the two lines on how to allow notifications.
 */
const MasterCard = observer(function MasterCard({ logic, data }: { logic: MessageSettingLogic; data: MessageSetting }) {
  const title = tr('msg_setting_sub_title');
  return (
    <div className="msg-setting-card msg-setting-master">
      <div className="msg-setting-row">
        <span className="msg-setting-title msg-setting-master-title">{title}</span>
        {data.systemOpen ? (
          <Switch on={data.totalOpen.value} label={title} onChange={(on) => void logic.changeTotal(on)} />
        ) : (
          <button type="button" className="msg-setting-open" onClick={() => logic.openPermission()}>
            {tr('msg_setting_open')}
          </button>
        )}
      </div>
      <div className="msg-setting-tip msg-setting-master-tip">
        {data.systemOpen ? (
          tr('msg_setting_open_tip')
        ) : (
          <>
            <div>{tr('msg_setting_close_tip1')}</div>
            <div>{tr('msg_setting_close_tip2')}</div>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Drawn the same whatever totalOpen and systemOpen hold. What a tap does in those states is left
 * to changeCategory, so the row needs no rule of its own.
 */
const CategoryRow = observer(function CategoryRow({
  logic,
  data,
  category,
}: {
  logic: MessageSettingLogic;
  data: MessageSetting;
  category: Category;
}) {
  const { title, tip } = categoryTexts[category];
  return (
    <div className="msg-setting-category">
      <div className="msg-setting-row">
        <span className="msg-setting-title msg-setting-category-title">{tr(title)}</span>
        <Switch
          on={data[category].value}
          label={tr(title)}
          onChange={(on) => void logic.changeCategory(category, on)}
        />
      </div>
      <div className="msg-setting-tip msg-setting-category-tip">{tr(tip)}</div>
    </div>
  );
});

/** The master card and the five kinds, once the setting has been read. */
const MessageStatus = observer(function MessageStatus({ logic }: { logic: MessageSettingLogic }) {
  // A failed read is tested before the data, so the retry view wins even if a setting is held.
  // With neither a failure nor data, nothing is drawn below the app bar.
  const data = logic.data.value;
  if (logic.loadFailed.shown.value) return loadFailWidget(() => void logic.checkMessageStatus());
  if (!data) return null;
  return (
    <div className="msg-setting-content">
      <MasterCard logic={logic} data={data} />
      <h2 className="msg-setting-section">{tr('msg_setting_accept_type')}</h2>
      <div className="msg-setting-card msg-setting-categories">
        {categories.map(({ key }) => (
          <CategoryRow key={key} logic={logic} data={data} category={key} />
        ))}
      </div>
    </div>
  );
});

const MessageSettingPage = observer(function MessageSettingPage() {
  const logic = useRouteController(MessageSettingLogic);
  return (
    <div className="msg-setting">
      <CustomAppBar title={tr('msg_setting_title')} backgroundColor={Palette.white} />
      <div className="msg-setting-body">
        <MessageStatus logic={logic} />
      </div>
    </div>
  );
});

MessageSettingPage.displayName = 'MessageSettingPage';

/**
 * The result of opening the dialog is dropped, so the answer reaches the caller only through
 * onLeft or onRight.
 */
function question(title: string, text: string, onLeft: () => void, onRight: () => void, rightText?: string): void {
  const content = <div className="msg-setting-open-text">{text}</div>;
  void nav().open({ kind: 'dialog', page: () => dialog({ content, title, onLeft, onRight, rightText }) });
}

/**
 * In both questions the left button cancels and the right one goes ahead. The texts are looked up
 * when a question is asked, not when the module loads.
 */
const settingDialogs: SettingDialogs = {
  confirmOff: (onCancel, onSure) => question(tr('msg_notice_title'), tr('msg_notice_tip'), onCancel, onSure),
  askToTurnOn: (onCancel, onOpen) =>
    question(tr('msg_notice_title'), tr('msg_notice_turn_on_tip'), onCancel, onOpen, tr('msg_setting_open')),
};

/**
 * The dialogs are handed in here, which lets MessageSettingLogic ask its questions through the
 * SettingDialogs type without knowing how they are drawn.
 */
export const binding = bindControllers([MessageSettingLogic, () => new MessageSettingLogic(settingDialogs)]);

export default MessageSettingPage;
