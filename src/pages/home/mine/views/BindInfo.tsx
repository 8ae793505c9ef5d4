/*
 * Draws the tablet card in one of three forms, chosen by the controller's tabletCard: an empty
 * card, a tile to add a tablet, or three tiles for the tablet, its child and its family. Taps go
 * back to the controller or open the device sheet.
 */
import { tr } from '../../../../langs/tr';
import { w } from '../../../../platform/screen/design';
import { observer } from '../../../../platform/state/observer';
import type { MineLogic } from '../MineLogic';
import { MinePicture, type MinePictureName } from '../pictures';
import { showChangeDeviceDialog } from './DeviceSheet';

/** A tile of the tablet card: its picture above one line of text, cut with an ellipsis. */
function BindTile({
  picture,
  text,
  onTap,
  tone = 'green',
  testId,
}: {
  picture: MinePictureName;
  text: string;
  onTap: () => void;
  tone?: 'green' | 'grey';
  testId?: string;
}) {
  return (
    <button type="button" className="mine-tile" data-tone={tone} data-testid={testId} onClick={onTap}>
      <MinePicture name={picture} width={w(64)} height={w(64)} />
      <span className="mine-tile-text">{text}</span>
    </button>
  );
}

export const BindInfo = observer(function BindInfo({ logic }: { logic: MineLogic }) {
  const info = logic.userInfoService;
  const card = logic.tabletCard.value;
  // Keeps the card's place while the record is not known, without offering to add a tablet that
  // may already be bound.
  if (card === 'unknown') return <div className="mine-card mine-add" />;
  // A default tablet can exist without being bound, as when its application is pending; the sheet
  // then opens, where that can be cancelled. With none, the tap goes straight to the scanner.
  if (card === 'add') {
    return (
      <div className="mine-card mine-add">
        <BindTile
          picture="ic_add_device"
          text={tr('mine_add_device')}
          tone="grey"
          onTap={() => (info.getDefaultDevice() ? showChangeDeviceDialog(logic) : logic.goToBind())}
        />
      </div>
    );
  }
  // Relies on 'bound' above: a record with a bound tablet is taken to have a default one.
  const device = info.getDefaultDevice()!;
  const child = logic.childTile.value;
  // Tested against null, not for truth, so an age of 0 is still shown. An age of 7 gives " 7岁",
  // and an unknown one leaves the nickname alone.
  const age = child.age !== null ? ` ${child.age}${tr('child_age')}` : '';
  return (
    <div className="mine-card mine-tiles">
      <BindTile
        picture="ic_mine_device"
        text={device.title ?? ''}
        testId="mine-device-tile"
        onTap={() => showChangeDeviceDialog(logic)}
      />
      <BindTile picture="ic_mine_child" text={`${child.nick}${age}`} onTap={() => void logic.goTo('/child_info')} />
      <BindTile
        picture="ic_mine_family"
        text={
          device.bindNum !== null && device.bindNum !== undefined
            ? `${device.bindNum}${tr('bind_parent_num')}`
            : tr('infoFamilyTitle')
        }
        onTap={() => logic.goToFamilyInfo()}
      />
    </div>
  );
});
