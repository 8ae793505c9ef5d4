/*
 * Draws a child's profile as a panel of rows whose values are read from the controller, and
 * reports taps through callbacks supplied by the page. The panel changes nothing itself: a tap
 * calls an action, and the row shows a new value once the controller's observable holds it. This
 * lets the same rows serve pages that save in different ways.
 */
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { boy, girl } from './childProfile';
import type { IdentitySelectQ9Logic } from './IdentitySelectQ9Logic';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import './texts';
import './childProfile.css';

/**
 * What the page does when a row is tapped. Gender passes the chosen value along because it is
 * picked in the row itself; the other actions carry nothing, so the page has to obtain the new
 * value.
 */
export interface ChildProfileActions {
  onName(): void;
  onGender(value: number): void;
  onGrade(): void;
  onBirthday(): void;
}

/**
 * Without onTap the row is a plain div. The gender row needs that, since it holds two buttons of
 * its own and a button may not contain others.
 */
function Row({ label, children, onTap }: { label: LabelKey; children: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <span className="child-profile-label">{tr(label)}</span>
      {children}
    </>
  );
  if (!onTap) return <div className="child-profile-row">{content}</div>;
  return (
    <Pressable label={label} onPress={onTap} className="child-profile-row">
      {content}
    </Pressable>
  );
}

function Value({ text, icon }: { text: string; icon: string }) {
  return (
    <span className="child-profile-value">
      <span className="child-profile-value-text">{text}</span>
      {ImageAssets(icon, w(32), w(32))}
    </span>
  );
}

/**
 * One choice of the pair, announced as a radio button; aria-checked carries the chosen state,
 * while the icon stays the same either way.
 */
function GenderPicture({
  icon,
  label,
  chosen,
  onTap,
}: {
  icon: string;
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onClick={onTap}
      className="child-profile-gender"
    >
      {ImageAssets(icon, w(72), w(72))}
    </button>
  );
}

/** The child's nickname, gender, grade and birthday, as one panel of four rows. */
export const ChildProfileRows = observer(function ChildProfileRows({
  logic,
  actions,
}: {
  logic: IdentitySelectQ9Logic;
  actions: ChildProfileActions;
}) {
  // Exactly one picture is marked as chosen: a gender value other than girl counts as boy.
  const isGirl = logic.gender.value === girl;
  return (
    <div className="child-profile-panel">
      <Row label="name" onTap={actions.onName}>
        <Value text={logic.nick.value} icon="ic_edit_gray" />
      </Row>
      <Row label="sex">
        <span className="child-profile-genders">
          <GenderPicture
            icon="ic_gender_boy_new"
            label={tr('child_profile_boy')}
            chosen={!isGirl}
            onTap={() => actions.onGender(boy)}
          />
          <GenderPicture
            icon="ic_gender_girl_new"
            label={tr('child_profile_girl')}
            chosen={isGirl}
            onTap={() => actions.onGender(girl)}
          />
        </span>
      </Row>
      <Row label="grade" onTap={actions.onGrade}>
        <Value text={logic.grade.value} icon="ic_arrow_right" />
      </Row>
      <Row label="birthday" onTap={actions.onBirthday}>
        <Value text={logic.birthday.value} icon="ic_arrow_right" />
      </Row>
    </div>
  );
});
