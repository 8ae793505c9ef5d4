import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { tr } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { boy, girl } from './childProfile';
import type { IdentitySelectQ9Logic } from './IdentitySelectQ9Logic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import './texts';

export interface ChildProfileActions {
  onName(): void;
  onGender(value: number): void;
  onGrade(): void;
  onBirthday(): void;
}

function Row({ label, children, onTap }: { label: LabelKey; children: ReactNode; onTap?: () => void }) {
  const style = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: w(120),
    padding: `0 ${w(32)}`,
    borderBottom: `1px solid ${Palette.divider}`,
  } as const;
  const content = (
    <>
      <span style={{ fontSize: sp(30), color: Palette.text }}>{tr(label)}</span>
      {children}
    </>
  );
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <Pressable label={label} onPress={onTap} style={style}>
      {content}
    </Pressable>
  );
}

function Value({ text, icon }: { text: string; icon: string }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        maxWidth: w(420),
        height: w(64),
        padding: `0 ${w(24)}`,
        borderRadius: w(32),
        background: Palette.pageGrey,
      }}
    >
      <span
        style={{
          fontSize: sp(28),
          color: Palette.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
      {ImageAssets(icon, w(32), w(32))}
    </span>
  );
}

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
      style={{
        padding: w(4),
        border: `${w(4)} solid ${chosen ? Palette.brand : 'transparent'}`,
        borderRadius: '50%',
        background: 'none',
        display: 'flex',
      }}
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
  const isGirl = logic.gender.value === girl;
  return (
    <div style={{ background: Palette.white, borderRadius: w(24), overflow: 'hidden' }}>
      <Row label="name" onTap={actions.onName}>
        <Value text={logic.nick.value} icon="ic_edit_gray" />
      </Row>
      <Row label="sex">
        <span style={{ display: 'flex', gap: w(24) }}>
          <GenderPicture icon="ic_gender_boy_new" label="男" chosen={!isGirl} onTap={() => actions.onGender(boy)} />
          <GenderPicture icon="ic_gender_girl_new" label="女" chosen={isGirl} onTap={() => actions.onGender(girl)} />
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
