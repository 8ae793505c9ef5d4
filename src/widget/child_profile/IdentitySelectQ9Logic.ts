/*
 * Holds the state of a child's profile and sends it in one of two ways. The wizard gathers
 * everything across its steps and sends it in a single request once the password passes its
 * checks; the editor saves one field at a time and updates its own state after the back-end has
 * accepted the change. Both share the observables, the grade table and the conversion between the
 * shown birthday and the one sent. onInit must have run before the grade indices mean anything, as
 * it loads the table they point into.
 */
import { request } from '../../base/request';
import { DeviceChangeEvent } from '../../event/events';
import { BindClient } from '../../http/BindClient';
import { ChildInfoBean } from '../../http/beans/bind';
import { tr } from '../../langs/tr';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { childProfiles } from '../../base/stores/tabletStores';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { EncryptUtil } from '../../utils/EncryptUtil';
import type { WheelPickerSelectBean } from '../../widget/wheels_picker_select/WheelPickerSelectLogic';
import { defaultGrade, formatLocalDate, formatRemoteDate, girl, gradeTable } from './childProfile';
import { defaultIdentityIndex, identityCards } from './IdentityBean';
import { leaveBindingFlow } from './leaveFlow';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

const passwordPattern = /\D/g;

/** A child-profile save carries exactly one field; every other key travels as null. */
function childInfoWith({
  birthday,
  grade,
  nick,
  sex,
}: {
  birthday?: string;
  grade?: string;
  nick?: string;
  sex?: number;
}): ChildInfoBean {
  // The keys a save never fills in. They are sent as null and not left out, so the body has the
  // same keys whichever field is saved.
  const none = {
    bindType: null,
    face: null,
    launcherVersion: null,
    model: null,
    phone: null,
    qrcode: null,
    slogan: null,
    sn: null,
    title: null,
  };
  return { ...none, birthday: birthday ?? null, grade: grade ?? null, nick: nick ?? null, sex: sex ?? null };
}

/**
 * The newer-family set-up in three steps (card, child profile, control password), sent at once at
 * the end; also the field-by-field child-profile editor of the child information page.
 */
/** A child's saved profile as the back-end gives it; the birthday in wire form ("2015-01-01"). */
export interface ChildProfile {
  /**
   * Missing and null mean the same to showProfile: the field is left as it is.
   */
  birthday?: string | null;
  grade?: string | null;
  nick?: string | null;
  sex?: number | null;
}

export class IdentitySelectQ9Logic extends Controller {
  private readonly client = new BindClient(HttpService.to.dio);
  readonly step = obs(1);
  readonly list = identityCards;
  /**
   * An index into list, which updateInfo uses to look up the card name to send, so it must stay
   * within the list.
   */
  readonly identityIndex = obs(defaultIdentityIndex);
  readonly nick = obs(tr('child_profile_default_nick'));
  readonly gender = obs(girl);
  readonly grade = obs(defaultGrade());
  /** Display form: "2015年1月1日". */
  readonly birthday = obs(formatLocalDate('2015-01-01'));
  /**
   * Position of the current grade in list1: the stage, then the grade among that stage's children.
   * These are plain numbers, so changing them redraws nothing by itself.
   */
  gradeStageIndex = 0;
  gradeIndex = 0;
  list1: WheelPickerSelectBean[] = [];
  readonly nickDraft = obs('');
  readonly password = obs('');
  readonly passwordSure = obs('');
  readonly canClick = obs(false);
  from = 0;
  sn = '';

  constructor(
    private readonly args: RouteArgs<'/identitySelectQ9'> | undefined = undefined,
    { useEmptyInfo = false }: { useEmptyInfo?: boolean } = {},
  ) {
    super();
    // The field initialisers have already run by now, so the defaults they set are cleared here
    // for the editor.
    if (useEmptyInfo) this.initEmptyValue();
  }

  override onInit(): void {
    // The table has to be loaded before updateGranderIndex below, which searches it; with an empty
    // list the indices would stay at 0.
    this.list1 = gradeTable();
    const from = this.args?.from;
    // Compared with undefined because 0 is a real value of from, as in a wizard opened with {
    // from: 0 }.
    if (from !== undefined) {
      this.from = from;
      this.sn = this.args?.sn ?? this.sn;
    }
    this.updateGranderIndex(this.grade.value);
  }

  /** Shows a saved profile in the editor; a missing field keeps what the editor holds. */
  showProfile({ birthday, grade, nick, sex }: ChildProfile): void {
    // The loose comparison skips null and undefined but lets an empty string through, so a profile
    // can blank a field.
    if (nick != null) this.nick.value = nick;
    if (grade != null) {
      this.grade.value = grade;
      this.updateGranderIndex(grade);
    }
    if (birthday != null) this.birthday.value = this.formatLocalDate(birthday);
    if (sex != null) this.gender.value = sex;
  }

  initEmptyValue(): void {
    this.nick.value = '';
    this.grade.value = '';
    this.birthday.value = '';
  }

  updateSelect(index: number): void {
    this.identityIndex.value = index;
  }

  updateSelectGender(value: number): void {
    this.gender.value = value;
  }

  /**
   * Finds the grade in the table and stops at the first match; 三年级 gives stage 1, index 2. A grade
   * that is not there, the empty one included, leaves both indices at their former values.
   */
  updateGranderIndex(grade: string): void {
    for (const [stage, bean] of this.list1.entries()) {
      const index = bean.children.indexOf(grade);
      if (index >= 0) {
        this.gradeStageIndex = stage;
        this.gradeIndex = index;
        return;
      }
    }
  }

  onNext(): void {
    // Only the profile step is checked here. The nickname comes first, so with both fields empty a
    // single toast shows, and the step does not advance.
    if (this.step.value === 2) {
      if (this.nick.value === '') {
        Toast.show(tr('tipInputChildNickName'));
        return;
      }
      if (this.grade.value === '') {
        Toast.show(tr('tipSelectGrade'));
        return;
      }
    }
    this.step.value += 1;
  }

  onPrevious(): void {
    this.step.value -= 1;
  }

  /** Digits only, at most four. */
  setPassword(text: string): void {
    // Letters are dropped before the cut, so "12a345" becomes "12345" and then "1234"; cutting
    // first would lose a digit.
    this.password.value = text.replace(passwordPattern, '').slice(0, 4);
    this.updateCanClick();
  }

  setPasswordSure(text: string): void {
    this.passwordSure.value = text.replace(passwordPattern, '').slice(0, 4);
    this.updateCanClick();
  }

  updateCanClick(): void {
    // Asks just that both fields hold something. Whether they match and have four digits is
    // decided in updatePassword, which can say what is wrong.
    this.canClick.value = this.password.value !== '' && this.passwordSure.value !== '';
  }

  async updatePassword(): Promise<void> {
    const first = this.password.value;
    // The order decides which toast is shown: "12" against "34" is reported as different, not as
    // too short. An empty second field also falls under different. Once the two are equal,
    // checking the length of the first covers both.
    if (first === '') Toast.show(tr('tipInputControlPassword'));
    else if (first !== this.passwordSure.value) Toast.show(tr('tipPasswordDifferent'));
    else if (first.length !== 4) Toast.show(tr('tipControlPasswordLength'));
    else await this.updateInfo();
  }

  async updateInfo(): Promise<void> {
    await request(
      this,
      async () => {
        // A wizard opened without a serial number takes the selected tablet's. It is kept in the
        // field, so the request and the change event below name the same tablet.
        if (this.sn === '') this.sn = UserService.to.sn.value;
        const body = {
          cardName: this.list[this.identityIndex.value].name,
          cardFace: null,
          nick: this.nick.value,
          sex: this.gender.value,
          grade: this.grade.value,
          birthday: formatRemoteDate(this.birthday.value),
          password: EncryptUtil.encodeBase64(this.password.value),
        };
        // The page is left only when the back-end accepts. On a refusal the wizard stays open with
        // its values, so the user can try again.
        if ((await this.client.bindDeviceInfoQ9(body, this.sn)).mapData()) {
          Toast.show(tr('tipControlPasswordSuccess'));
          sendEvent(new DeviceChangeEvent(this.sn));
          leaveBindingFlow(this.from);
          customTrackEvent('event_pwd_change');
        } else {
          Toast.show(tr('tipInfoUploadFail'));
        }
      },
      { checkNetwork: true },
    );
  }

  formatRemoteDate(text: string): string {
    return formatRemoteDate(text);
  }

  formatLocalDate(text: string): string {
    return formatLocalDate(text);
  }

  /** Saves one field of the selected tablet's child profile; true when the back-end took it. */
  async updateUserInfo({
    birthday,
    grander,
    name,
    sex,
  }: {
    birthday?: string;
    grander?: string;
    name?: string;
    sex?: number;
  }): Promise<boolean> {
    // Read before the request is awaited, so that selecting another tablet meanwhile does not
    // change which cached profile is dropped below.
    const sn = UserService.to.sn.value;
    const saved =
      (await request(
        this,
        async () =>
          (await this.client.updateChildInfo(childInfoWith({ birthday, grade: grander, nick: name, sex }))).mapData(),
        { checkNetwork: true },
      )) ?? false;
    // The stored profile is out of date once a save succeeds; after a failed one it still holds
    // and is kept.
    if (saved) childProfiles().invalidate(sn);
    return saved;
  }

  /** A blank nickname is refused: the profile panel cannot draw a child without one. */
  async updateNameFromUpdate(text: string): Promise<boolean> {
    // Trimming serves the check alone: a nickname with spaces around it is saved exactly as typed.
    if (text.trim() === '') {
      Toast.show(tr('tipInputChildNickName'));
      return false;
    }
    customTrackEvent('event_edit_child_nick');
    // State changes only after a successful save, so after a failure the panel still shows what
    // the back-end has. The other field updates below follow the same order.
    if (!(await this.updateUserInfo({ name: text }))) return false;
    this.nick.value = text;
    const device = UserInfoService.to.getDefaultDevice();
    if (device) {
      // The nickname is changed inside the existing device object, which assigns no new value to
      // the observable; refresh is what tells its observers.
      device.nick = text;
      UserInfoService.to.userInfo.refresh();
    }
    return true;
  }

  async updateGenderFromUpdate(value: number): Promise<void> {
    customTrackEvent('event_edit_child_sex');
    if (!(await this.updateUserInfo({ sex: value }))) return;
    this.updateSelectGender(value);
  }

  async updateGradeFromUpdate(text: string): Promise<void> {
    customTrackEvent('event_edit_child_grade');
    if (!(await this.updateUserInfo({ grander: text }))) return;
    this.grade.value = text;
    // Keeps the picker's position in step with the grade, so that the sheet opens on the newly
    // saved one.
    this.updateGranderIndex(text);
  }

  async updateBirthdayFromUpdate(text: string): Promise<void> {
    customTrackEvent('event_edit_child_birth');
    // The text arrives in display form: "2012年10月5日" is sent as "2012-10-5", while the observable
    // below takes the text unconverted.
    if (!(await this.updateUserInfo({ birthday: formatRemoteDate(text) }))) return;
    this.birthday.value = text;
  }
}
