/*
 * Creates the logic for one date sheet, puts it in the registry and shows the sheet over that same
 * instance, then waits until the sheet closes.
 */
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { registry } from '../../platform/registry/Registry';
import { WheelPickerDate } from './WheelPickerDate';
import { WheelPickerDateLogic } from './WheelPickerDateLogic';

/** Opens the date sheet at `initialDate` ("yyyy年MM月dd日"); the choice arrives through `onConfirm`. */
export async function showWheelPickerDateBottomSheet(
  initialDate: string,
  onConfirm: (date: string) => void,
  title: string,
): Promise<string | undefined> {
  const year = new Date(platform().clock.now()).getFullYear();
  // In 2026 this offers 1996 to 2026; `onInit` widens the range when the opening year is 1996 or
  // earlier, or after 2026.
  const logic = new WheelPickerDateLogic(initialDate, year, year - 30);
  const result = await nav().open<string>({
    kind: 'sheet',
    binding: () => void registry.put(logic),
    page: () => <WheelPickerDate title={title} logic={logic} onConfirm={onConfirm} />,
  });
  // Confirming pops without a value, so this prints `null` even after a choice.
  print(`${title} Selected Time: ${result ?? 'null'}`);
  return result;
}
