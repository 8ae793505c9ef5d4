/*
 * Keeps the chosen pair of texts in step with two wheels, where the first decides what the second
 * offers. `onInit` sets the opening choice and creates the first wheel's controller, the update
 * methods follow the turns, and `onClose` releases the controller. Only `list2` is observable; the
 * choices are plain fields, read on confirming.
 */
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { WheelPickerController } from '../../scaffold/widget/wheelbase/WheelPickerController';

/** One top-level entry of the option sheet and the sub-entries offered while it is chosen. */
export interface WheelPickerSelectBean {
  label: string;
  children: readonly string[];
}

/** The option sheet's state: two linked wheels, the second offering the first's sub-entries. */
export class WheelPickerSelectLogic extends Controller {
  controller: WheelPickerController | undefined;
  select1 = '';
  select2 = '';
  index2 = 0;
  readonly list2 = obs<readonly string[]>([]);

  constructor(
    public initialIndexList1: number,
    public initialIndexList2: number,
    readonly list1: readonly WheelPickerSelectBean[],
  ) {
    super();
  }

  override onInit(): void {
    // `initialIndexList1` has to be a valid index of a non-empty `list1`: unlike the second index
    // it is not checked, and a missing entry throws on the next line.
    const entry = this.list1[this.initialIndexList1];
    this.select1 = entry.label;
    this.list2.value = entry.children;
    if (entry.children.length > 0) {
      // The corrected value is stored back because the second wheel opens at this field.
      if (this.initialIndexList2 >= entry.children.length) this.initialIndexList2 = 0;
      this.index2 = this.initialIndexList2;
      this.select2 = entry.children[this.index2];
    }
    this.controller = new WheelPickerController(this.list1.length, this.initialIndexList1);
  }

  updateList2(index: number): Promise<void> {
    this.select1 = this.list1[index].label;
    const children = this.list1[index].children;
    // Cleared first, so that an entry without sub-entries does not keep the previous entry's text.
    this.select2 = '';
    if (children.length > 0) {
      // Keeps the row where the new list has it: from 三年级, index 2, to 初中 gives 九年级.
      if (this.index2 < children.length) this.select2 = children[this.index2];
      else {
        this.select2 = children[0];
        this.index2 = 0;
      }
    }
    // Set last, so that whatever redraws on the new list finds `select2` and `index2` already
    // matching it.
    this.list2.value = children;
    return Promise.resolve();
  }

  updateSelect2(index: number): void {
    this.index2 = index;
    this.select2 = this.list2.value[index];
  }

  override onClose(): void {
    this.controller?.dispose();
  }
}
