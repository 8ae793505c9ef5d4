import './texts';
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { EyeReport, UserInfos } from '../../http/beans/report_info';
import { decimalText } from '../../http/beans/vision_texts';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { EyeHealthTable } from './EyeHealthTable';
import { EyeSightChart } from './EyeSightChart';
import { levelStyle } from './visionRecord';
import { VisionRecordLogic, type ComposeData, type UserPickerOpener } from './VisionRecordLogic';
import './vision.css';

const valueText = (value: number | null) => decimalText(value ?? 0);

function Switch<T extends number>({
  options,
  value,
  onSelect,
}: {
  options: readonly [T, TrKey, string][];
  value: T;
  onSelect: (value: T) => void;
}) {
  return (
    <div className="vision-switch" role="group" style={{ borderRadius: w(30) }}>
      {options.map(([option, label, text]) => (
        <button
          key={option}
          type="button"
          aria-pressed={option === value}
          aria-label={tr(label)}
          className={option === value ? 'vision-switch-on' : undefined}
          onClick={() => onSelect(option)}
          style={{ fontSize: sp(24), padding: `${w(8)} ${w(24)}`, borderRadius: w(30) }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

const Trend = observer(function Trend({ logic }: { logic: VisionRecordLogic }) {
  return (
    <section className="vision-card" style={{ borderRadius: w(24), padding: w(30), gap: w(24) }}>
      <div className="vision-card-head">
        <h2 style={{ fontSize: sp(30) }}>视力发育趋势</h2>
        <Switch
          options={[
            [0, 'vision_naked', '裸眼'],
            [1, 'vision_glasses', '戴镜'],
          ]}
          value={logic.eyeMode.value}
          onSelect={(mode) => logic.setEyeMode(mode)}
        />
      </div>
      <EyeSightChart points={logic.points.value} />
      <div className="vision-range">
        <Switch
          options={[
            [0, 'vision_half_year', '近半年'],
            [1, 'vision_year', '近一年'],
            [2, 'vision_all', '全部'],
          ]}
          value={logic.range.value}
          onSelect={(range) => logic.setRange(range)}
        />
      </div>
    </section>
  );
});

function NoData() {
  return (
    <div className="vision-no-data" style={{ gap: w(12), padding: `${w(20)} 0` }}>
      {ImageAssets('ic_empty', w(200), w(200))}
      <span style={{ fontSize: sp(24), color: Palette.textHint }}>暂无数据</span>
    </div>
  );
}

function More({ onPress }: { onPress: () => void }) {
  return (
    <Link label="vision_more" onPress={onPress} className="vision-more" style={{ fontSize: sp(24) }}>
      更多 &gt;
    </Link>
  );
}

function Eye({ side, value, point }: { side: string; value: number | null; point: number | null }) {
  return (
    <div className="vision-eye" style={{ gap: w(10) }}>
      <span style={{ fontSize: sp(22), color: Palette.textSecondary }}>{side}</span>
      <span className="vision-eye-values">
        <span style={{ fontSize: sp(36), fontWeight: 600 }}>{valueText(value)}</span>
        <span className="vision-eye-line" />
        <span style={{ fontSize: sp(20), color: Palette.textHint }}>{valueText(point)}</span>
      </span>
    </div>
  );
}

function ReportTile({ report, onOpen }: { report: EyeReport; onOpen: () => void }) {
  return (
    <Pressable
      label="vision_report_tile"
      onPress={onOpen}
      className="vision-tile"
      style={{ borderRadius: w(20), padding: w(20), gap: w(12) }}
    >
      <div className="vision-tile-eyes">
        <Eye side="左" value={report.leftValue} point={report.leftValuePoint} />
        <Eye side="右" value={report.rightValue} point={report.rightValuePoint} />
      </div>
      <div className="vision-tile-foot" style={{ fontSize: sp(20) }}>
        <span style={{ color: Palette.textHint }}>{report.lastTestTime ?? ''}</span>
        <span style={{ color: Palette.brandDeep }}>详情 &gt;</span>
      </div>
    </Pressable>
  );
}

function MonitorCard({
  title,
  reports,
  standard,
  logic,
  kind,
}: {
  title: string;
  reports: readonly EyeReport[];
  standard: string | null;
  logic: VisionRecordLogic;
  kind: 'naked' | 'glasses';
}) {
  return (
    <section className="vision-card" style={{ borderRadius: w(24), padding: w(30), gap: w(20) }}>
      <div className="vision-card-head">
        <h2 style={{ fontSize: sp(30) }}>{title}</h2>
        <span style={{ fontSize: sp(22), color: Palette.textFaint }}>{standard ?? ''}</span>
      </div>
      {reports.length === 0 ? (
        <NoData />
      ) : (
        <>
          <div className="vision-grid" style={{ gap: w(20) }}>
            {reports.map((report, i) => (
              <ReportTile
                key={report.reportId ?? i}
                report={report}
                onOpen={() => void logic.openReport(report.reportId)}
              />
            ))}
          </div>
          <More onPress={() => logic.openMore(kind)} />
        </>
      )}
    </section>
  );
}

function ColourCard({ data, logic }: { data: ComposeData; logic: VisionRecordLogic }) {
  const total = data.colorSensitive?.total ?? 0;
  return (
    <section className="vision-card" style={{ borderRadius: w(24), padding: w(30), gap: w(20) }}>
      <div className="vision-card-head">
        <h2 style={{ fontSize: sp(30) }}>色彩敏感度测试记录</h2>
        <span style={{ fontSize: sp(22), color: Palette.textHint }}>共{total}次</span>
      </div>
      {total >= 1 ? (
        <>
          <EyeHealthTable records={(data.colorSensitive?.records ?? []).slice(0, 3)} />
          <More onPress={() => logic.openMore('colour')} />
        </>
      ) : (
        <NoData />
      )}
    </section>
  );
}

const Header = observer(function Header({ data, logic }: { data: ComposeData; logic: VisionRecordLogic }) {
  const user = logic.currentUser.value;
  const level = data.electronic?.result ?? '暂无数据';
  const style = levelStyle(level);
  return (
    <div
      className="vision-header"
      style={{
        background: `url("${assetUrl(`assets/icons/${style.picture}.webp`)}") top / 100% auto no-repeat`,
        padding: `${w(30)} ${w(30)} 0`,
        gap: w(24),
      }}
    >
      <div className="vision-user" style={{ gap: w(16) }}>
        <span className="vision-user-name" style={{ fontSize: sp(34) }}>
          {user?.userName ?? ''}
          {user?.systemUser === true && (
            <span className="vision-main-badge" style={{ fontSize: sp(18), width: w(30), height: w(30) }}>
              主
            </span>
          )}
        </span>
        <span className="vision-age" style={{ fontSize: sp(22), padding: `${w(4)} ${w(14)}`, borderRadius: w(20) }}>
          {user?.age ?? 0}岁
        </span>
        <span style={{ flex: 1 }} />
        <Pressable
          label="vision_switch_user"
          onPress={() => void logic.pickUser()}
          className="vision-switch-user"
          style={{ fontSize: sp(26), gap: w(8) }}
        >
          切换用户
          {ImageAssets('ic_change_device', w(32), w(32))}
        </Pressable>
      </div>
      <div className="vision-level" style={{ gap: w(12) }}>
        <span className="vision-level-text" style={{ fontSize: sp(52) }}>
          <span className="vision-level-bar" style={{ background: style.bar, height: w(20), borderRadius: w(10) }} />
          <span className="vision-level-word">{level}</span>
        </span>
        <span style={{ fontSize: sp(22), color: Palette.textSecondary }}>以最近一次裸眼测试为准</span>
      </div>
    </div>
  );
});

function Content({ data, logic }: { data: ComposeData; logic: VisionRecordLogic }) {
  return (
    <div className="vision-scroll" style={{ gap: w(30), paddingBottom: w(60) }}>
      <Header data={data} logic={logic} />
      <div className="vision-cards" style={{ gap: w(30), padding: `0 ${w(30)}` }}>
        <Trend logic={logic} />
        <MonitorCard
          title="裸眼检测记录"
          reports={data.archive?.nakedReportList ?? []}
          standard={data.standard}
          logic={logic}
          kind="naked"
        />
        <MonitorCard
          title="戴镜检测记录"
          reports={data.archive?.glassesReportList ?? []}
          standard={data.standard}
          logic={logic}
          kind="glasses"
        />
        <ColourCard data={data} logic={logic} />
      </div>
    </div>
  );
}

function Empty() {
  return (
    <div className="vision-empty" style={{ gap: w(20) }}>
      {ImageAssets('ic_empty', w(300), w(300))}
      <span style={{ fontSize: sp(28), color: Palette.textSecondary }}>请在终端设备中进行视力体检哦～</span>
    </div>
  );
}

/** The archive of the vision tests the tablet made, one vision-test user at a time. */
const VisionRecordPage = observer(function VisionRecordPage() {
  const logic = useRouteController(VisionRecordLogic);
  const state = logic.state.value;
  let body: ReactNode = null;
  if (state.kind === 'failed') body = <Empty />;
  else if (state.kind === 'loaded') body = <Content data={state.data} logic={logic} />;
  return (
    <div className="vision-page">
      <CustomAppBar title="视力档案" backgroundColor={Palette.white} />
      {body}
    </div>
  );
});

VisionRecordPage.displayName = 'VisionRecordPage';

export default VisionRecordPage;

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
    <div
      className="vision-picker"
      style={{ borderRadius: `${w(30)} ${w(30)} 0 0`, padding: `${w(40)} ${w(30)}`, gap: w(20) }}
    >
      <DialogTitle className="vision-picker-title" style={{ fontSize: sp(30) }}>
        请选择和设备关联的视力体检用户
      </DialogTitle>
      {users.map((user, i) => {
        const chosen = user.userId === current?.userId;
        return (
          <Pressable
            key={user.userId ?? i}
            label="vision_user_row"
            labelArgs={[user.userName ?? '']}
            onPress={() => onPick(user)}
            className="vision-picker-row"
            style={{ gap: w(20), padding: `${w(16)} 0` }}
          >
            {networkImage(user.profilePhoto ?? '', w(80), w(40), w(80))}
            <span style={{ flex: 1, fontSize: sp(28) }}>{user.userName ?? ''}</span>
            <span role="img" aria-label={chosen ? tr('vision_user_chosen') : tr('vision_user_other')}>
              {ImageAssets(chosen ? 'ic_change_device_select' : 'ic_change_device_unselect', w(40), w(40))}
            </span>
          </Pressable>
        );
      })}
    </div>
  );
}

const openUserPicker: UserPickerOpener = async (users, current) => {
  const picked = await nav().open({
    kind: 'sheet',
    barrierDismissible: true,
    page: () => <UserPicker users={users} current={current} onPick={(user) => nav().pop(user)} />,
  });
  return (picked as UserInfos | undefined) ?? null;
};

export const binding = bindControllers([VisionRecordLogic, () => new VisionRecordLogic(openUserPicker)]);
