import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import '../../widget/ex_widget/page.css';
import { ParentAuthenticationLogic } from './ParentAuthenticationLogic';

interface FieldProps {
  value: string;
  hint: string;
  maxLength: number;
  onChange: (text: string) => void;
}

function Field({ value, hint, maxLength, onChange }: FieldProps) {
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      value={value}
      maxLength={maxLength}
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: w(100),
        padding: `0 ${w(30)}`,
        border: 'none',
        borderRadius: w(16),
        background: Palette.field,
        fontSize: sp(30),
        color: Palette.text,
        outline: 'none',
      }}
    />
  );
}

const ParentAuthenticationPage = observer(function ParentAuthenticationPage() {
  const logic = useRouteController(ParentAuthenticationLogic);
  const active = logic.btnActive.value;
  return (
    <div className="page-column" style={{ background: Palette.pageGrey }}>
      <CustomAppBar title={tr('parent_authentication')} backgroundColor={Palette.white} />
      <div
        style={{
          margin: w(30),
          padding: w(30),
          borderRadius: w(24),
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
          gap: w(30),
        }}
      >
        <Field
          value={logic.name.value}
          hint={tr('parent_authentication_name')}
          maxLength={20}
          onChange={(text) => logic.setName(text)}
        />
        <Field
          value={logic.idCode.value}
          hint={tr('parent_authentication_id_code')}
          maxLength={18}
          onChange={(text) => logic.setIdCode(text)}
        />
        <button
          type="button"
          onClick={() => void logic.submitVerify()}
          style={{
            height: w(96),
            border: 'none',
            borderRadius: w(48),
            fontSize: sp(32),
            background: active ? Palette.brand : Palette.border,
            color: active ? Palette.white : Palette.text,
          }}
        >
          {tr('parent_authentication_verify')}
        </button>
      </div>
      <p
        style={{
          margin: `0 ${w(40)}`,
          whiteSpace: 'pre-line',
          fontSize: sp(24),
          lineHeight: 1.6,
          color: Palette.textSecondary,
        }}
      >
        {tr('parent_authentication_tip')}
      </p>
    </div>
  );
});

ParentAuthenticationPage.displayName = 'ParentAuthenticationPage';

export const binding = bindControllers([ParentAuthenticationLogic, () => new ParentAuthenticationLogic()]);

export default ParentAuthenticationPage;
