/*
 * Lays out kit components in one scrolling column of named sections, giving each fixed sample data
 * so that its picture can be compared from run to run. The end-to-end spec walks the sections,
 * photographs each one and measures a few parts. Sample values that must outlast a render are made
 * once at module level and handed to the components below. Nearly all callbacks do nothing,
 * because drawing is what matters here; the exceptions are the refresh, which finishes after 800
 * ms, and the button that raises the waiting overlay.
 */
import type { ReactNode } from 'react';
import { obs } from '../../src/platform/state/Obs';
import { sp, w } from '../../src/platform/screen/design';
import { CustomAppBar as FrameworkAppBar } from '../../src/scaffold/extensions/CustomAppBar';
import { ExWidgetList } from '../../src/scaffold/extensions/ex_list';
import { ExWidget } from '../../src/scaffold/extensions/ex_widget';
import { CircularCheckbox } from '../../src/scaffold/widget/circular_checkbox/CircularCheckbox';
import { CupertinoActivityIndicatorFix } from '../../src/scaffold/widget/cupertinofix/CupertinoActivityIndicatorFix';
import { EasyRefresh } from '../../src/scaffold/widget/easy_refresh/EasyRefresh';
import { Icons } from '../../src/scaffold/widget/icon_x/Icons';
import { IconX } from '../../src/scaffold/widget/icon_x/IconX';
import { NavigationX } from '../../src/scaffold/widget/navigation_x/NavigationX';
import { RoundUnderlineTabIndicator } from '../../src/scaffold/widget/round_underline_tab_indicator/RoundUnderlineTabIndicator';
import { ScanBgWidget } from '../../src/scaffold/widget/scan_bg/ScanBgWidget';
import { TextX } from '../../src/scaffold/widget/text_x/TextX';
import { Palette } from '../../src/scaffold/widget/theme/palette';
import { Loading } from '../../src/scaffold/widget/loading/Loading';
import { TooltipController } from '../../src/scaffold/widget/tooltip/TooltipController';
import { HourMinuteWheelPicker } from '../../src/scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { DashedLine } from '../../src/widget/dashed_line/DashedLine';
import { CustomAppBar } from '../../src/widget/ex_widget/CustomAppBar';
import { bindNowWidget, emptyWidget, noNetWidget } from '../../src/widget/ex_widget/pageStates';
import { buildRichTimeText } from '../../src/widget/ex_widget/richTimeText';
import { ExMainLogin } from '../../src/widget/password_control/ExMainLogin';
import { PopWindowWidget } from '../../src/widget/pop_window/PopWindowWidget';
import { ProgressLineBar } from '../../src/widget/progress_line_bar/ProgressLineBar';
import { selectDevice } from '../../src/widget/select_device/selectDevice';
import { TwoColumnLayout } from '../../src/widget/two_column_layout/TwoColumnLayout';
import type { DeviceList } from '../../src/http/beans/user_info';

/**
 * Made outside the component, so a new render hands the pop window the same controller and not a
 * fresh one.
 */
const tip = new TooltipController();
/**
 * Starts with two characters, so the password section is drawn partly filled in. Changing the
 * value changes that section's stored picture.
 */
const password = obs('12');
/**
 * Starts empty, and is passed separately as the confirming entry next to the one above.
 */
const confirmPassword = obs('');
/**
 * Painted by hand in the "indicators" section with a rectangle from 40 to 147, whose middle is
 * 93.5. On a 375 px wide page the first of the two equal columns runs from 0 to 187.5 with its
 * middle at 93.75, so the mark sits under the first label. The rectangle is fixed, so another page
 * width or a third label would put it off centre.
 */
const tabs = new RoundUnderlineTabIndicator({ color: Palette.brand, width: 3 });

/**
 * Fills in just five fields and casts through unknown, so the compiler does not report the others
 * as absent. If the device selector comes to read a further field, it gets undefined here until
 * that field is added.
 */
const device = (sn: string, nick: string, status: number, title: string) =>
  ({ sn, nick, status, title, face: null }) as unknown as DeviceList;
/**
 * Each entry has its own `sn`, and both status values used, 1 and 2, occur, so the selector is
 * drawn with a mix. With `face` null throughout, no picture address has to be loaded from the
 * sample data.
 */
const devices = [
  device('SN-A', '小明', 1, '学习机 A'),
  device('SN-B', '小红', 1, '学习机 B'),
  device('SN-C', '小刚', 2, '学习机 C'),
];

/**
 * The name does double duty: it is printed above the content, and as `data-kit` it becomes part of
 * the picture's file name, so "app-bars" is compared with kit-app-bars.png. Names must therefore
 * be unique, and renaming a section calls for a new picture under the new name.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-kit={name} style={{ borderTop: '1px solid #eee', padding: '8px 0' }}>
      {TextX.labelSmall(name, { color: '#999' })}
      {children}
    </section>
  );
}

/**
 * Sizes are in design pixels: on a 375 px wide page one is half a CSS pixel, so 48 draws at 24.
 * Calling `w` inside the function works the size out on each render, not once at load. Without a
 * colour, IconX receives undefined and its own handling applies.
 */
const icon = (glyph: keyof typeof Icons, color?: string) => (
  <IconX type="icon" icon={Icons[glyph]} size={w(48)} color={color} />
);

/** The components the demonstration page does not show, for the end-to-end screenshots. */
export function KitPage() {
  // The page scrolls inside this element, which needs a parent with a height for its 100% to mean
  // anything; the spec scrolls each section into view before photographing it. Several samples sit
  // in boxes of fixed height, which keeps their sections the same size each time, and the activity
  // indicators are passed `animating` false so that no frame differs from the next. The mask's
  // hole is 300 design pixels, 150 CSS pixels at 375 wide, and so fits its 180 px box. The overlay
  // appears only on a press of the last button, which keeps it out of the section pictures.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Section name="app-bars">
        <FrameworkAppBar title="框架标题" />
        <CustomAppBar title="应用标题" actions={<span style={{ padding: 8 }}>{icon('info')}</span>} />
      </Section>
      <Section name="navigation">
        <NavigationX
          currentIndex={0}
          onTap={() => {}}
          items={[
            { label: '设备', icon: icon('favorite'), activeIcon: icon('favorite', Palette.brand) },
            { label: '问答', icon: icon('info') },
            { label: '我的', icon: icon('add_circle') },
          ]}
        />
      </Section>
      <Section name="layout">
        {ExWidget.padding(
          ExWidgetList.toRow(
            [
              ExWidget.border(TextX.bodyMedium('border'), 10, { all: 1, backgroundColor: '#f7f7f7' }),
              ExWidget.clipOval(<div style={{ width: 40, height: 40, background: Palette.brand }} />),
              ExWidget.translate(TextX.bodySmall('moved'), { x: 6, y: 6 }),
            ],
            { mainAxisAlignment: 'spaceBetween' },
          ),
          { horizontal: 16, vertical: 8 },
        )}
        {ExWidgetList.toWrap(
          ['一', '二', '三', '四'].map((t) =>
            ExWidget.decorated(ExWidget.padding(TextX.bodySmall(t), { all: 6 }), { color: '#e8fbf4', borderRadius: 6 }),
          ),
          10,
        )}
      </Section>
      <Section name="indicators">
        {ExWidgetList.toRow(
          [
            <CupertinoActivityIndicatorFix key="a" animating={false} radius={14} progress={0.5} />,
            <CupertinoActivityIndicatorFix key="b" animating={false} radius={14} progress={1} />,
            <CircularCheckbox key="c" value onChanged={() => {}} label="agree" />,
            <CircularCheckbox key="d" value={false} onChanged={() => {}} label="agree" />,
          ],
          { mainAxisAlignment: 'spaceEvenly' },
        )}
        <div style={{ position: 'relative', display: 'flex', height: 44 }}>
          {['日报', '周报'].map((label) => (
            <div key={label} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {TextX.bodyMedium(label)}
            </div>
          ))}
          {tabs.paint({ left: 40, top: 0, right: 147, bottom: 44 })}
        </div>
      </Section>
      <Section name="scan-mask">
        <div
          style={{
            position: 'relative',
            height: 180,
            background: `linear-gradient(135deg, #7fd3ff, ${Palette.brand})`,
          }}
        >
          <ScanBgWidget maskColor="rgba(0, 0, 0, 0.5)" holeWidth={w(300)} holeHeight={w(300)} holeRadius={w(24)} />
        </div>
      </Section>
      <Section name="refresh-list">
        <div style={{ height: 160 }}>
          <EasyRefresh onRefresh={() => new Promise((resolve) => setTimeout(resolve, 800))}>
            {Array.from({ length: 8 }, (_, i) => (
              <div key={i} style={{ padding: 10, borderBottom: '1px solid #f0f0f0' }}>
                {TextX.bodyMedium(`第 ${i + 1} 行`)}
              </div>
            ))}
          </EasyRefresh>
        </div>
      </Section>
      <Section name="hour-minute">
        <div style={{ height: 150 }}>
          <HourMinuteWheelPicker
            initialTime={{ hour: 8, minute: 5 }}
            onChanged={() => {}}
            textStyle={{ fontSize: sp(32), lineHeight: 1.5, color: '#333' }}
            separator=":"
          />
        </div>
      </Section>
      <Section name="pop-window">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 60 }}>
          {TextX.bodyMedium('可用时长')}
          <PopWindowWidget
            tooltipController={tip}
            willPop
            text={'仅代表亮屏时,应用使用的时长;\n息屏使用音屏时不作统计'}
          />
        </div>
      </Section>
      <Section name="page-states">
        <div style={{ height: 260 }}>{emptyWidget('暂无作业记录')}</div>
        <div style={{ height: 340 }}>{noNetWidget(() => {})}</div>
        <div style={{ height: 380 }}>{bindNowWidget(() => {})}</div>
      </Section>
      <Section name="device-selector">
        {selectDevice({ onAdd: () => {}, onSelect: () => {}, onCancel: () => {} }, devices)}
      </Section>
      <Section name="password">
        <div style={{ display: 'flex', justifyContent: 'center', background: '#666', padding: '12px 0' }}>
          {ExMainLogin.passwordControlWidget({
            enabled: false,
            controller: password,
            confirmController: confirmPassword,
            // The values go in through the two observables made at module level, so the page
            // itself has nothing to update when an entry changes.
            onChanged: () => {},
            // Confirming leads nowhere: no request is sent and no page is opened from here.
            onSure: () => {},
          })}
        </div>
      </Section>
      <Section name="small">
        {ExWidget.padding(<DashedLine thickness={w(1)} />, { vertical: 8 })}
        <div style={{ background: '#333', padding: 12 }}>
          <ProgressLineBar progress={0.4} height={w(14)} label="a11y_playback" />
        </div>
        {buildRichTimeText(3660, Palette.brand)}
        <TwoColumnLayout
          items={['apple', 'banana', 'cherry', 'date', 'elder']}
          itemBuilder={(item) => TextX.bodyMedium(item)}
          rowSpacing={w(22)}
          width={560}
        />
      </Section>
      <Section name="loading">
        <button type="button" onClick={() => Loading.show('登录中')}>
          {TextX.bodyMedium('等待框')}
        </button>
      </Section>
    </div>
  );
}
