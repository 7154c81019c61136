import { Picker as SelectPicker } from '@react-native-picker/picker';

import type { PickerOption } from './pickerTypes';

/** The options of the platform list: an empty first one when asked for, then each option. */
export function renderPickerOptions(
  items: readonly PickerOption[],
  {
    placeholder,
    withEmptyOption,
    testID,
  }: { placeholder: string; withEmptyOption: boolean; testID?: string },
) {
  return [
    withEmptyOption ? <SelectPicker.Item key="empty-option" label={placeholder} value="" /> : null,
    ...items.map((item, index) => (
      <SelectPicker.Item
        key={`${item.value}-${index}`}
        label={item.label}
        value={item.value}
        testID={testID && `${testID}.picker-item.${index}`}
      />
    )),
  ];
}
