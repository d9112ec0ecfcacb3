import { showAlert } from '../overlay/modalAlert';
import { overlayHost, type OverlayHandle } from '../../core/overlay/overlayHost';
import type { PickerData, PickerValue } from './pickerData';
import { PickerMask } from './PickerMask';
import { WheelPicker } from './WheelPicker';

/** The confirmed value of each wheel, first wheel first, and the index chosen on each (equal names stay apart). */
export type PickerConfirm<K> = (key: K, values: string[], indices: number[]) => void;

let picker: OverlayHandle | null = null;

function hidePicker(): void {
  if (picker === null) return;
  overlayHost.hide(picker);
  picker = null;
}

/** Closes a picker still open without confirming: its screen is gone. */
export function closePicker(): void {
  hidePicker();
  PickerMask.hide();
}

/**
 * Opens the wheel picker over its mask. `confirm` gets `key` back with the value of each wheel
 * (as text, first wheel first); cancelling or pressing the mask closes both and calls nothing.
 */
export function pickerInit<K>(
  data: PickerData,
  preselected: readonly PickerValue[],
  confirm: PickerConfirm<K>,
  key: K,
): void {
  if (data.length === 0) {
    showAlert('暂时没有可选项');
    return;
  }
  // One picker at a time: a new one replaces one still open.
  hidePicker();
  PickerMask.show(hidePicker);
  picker = overlayHost.show(
    <WheelPicker
      data={data}
      preselected={preselected}
      onCancel={() => {
        hidePicker();
        PickerMask.hide();
      }}
      onConfirm={(values, indices) => {
        hidePicker();
        PickerMask.hide();
        confirm(key, values, indices);
      }}
    />,
  );
}
