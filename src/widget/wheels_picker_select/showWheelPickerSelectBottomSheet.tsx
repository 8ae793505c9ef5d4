/*
 * Creates the logic for one option sheet, puts it in the registry and shows the sheet over that
 * same instance, then waits until the sheet closes. Both opening indices default to 0, together or
 * singly.
 */
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { registry } from '../../platform/registry/Registry';
import { WheelPickerSelect } from './WheelPickerSelect';
import { WheelPickerSelectLogic, type WheelPickerSelectBean } from './WheelPickerSelectLogic';

/** Opens the two-level option sheet; the choice arrives through `onConfirm`. */
export async function showWheelPickerSelectBottomSheet(
  list1: readonly WheelPickerSelectBean[],
  onConfirm: (first: string, second: string) => void,
  title: string,
  { initialIndexList1 = 0, initialIndexList2 = 0 }: { initialIndexList1?: number; initialIndexList2?: number } = {},
): Promise<string | undefined> {
  // The list is passed by reference and read again at each turn of the first wheel, so it should
  // not change while the sheet is open.
  const logic = new WheelPickerSelectLogic(initialIndexList1, initialIndexList2, list1);
  const result = await nav().open<string>({
    kind: 'sheet',
    binding: () => void registry.put(logic),
    page: () => <WheelPickerSelect title={title} logic={logic} onConfirm={onConfirm} />,
  });
  // Confirming pops without a value, so this prints `null` even when a pair was chosen.
  print(`${title} Selected Time: ${result ?? 'null'}`);
  return result;
}
