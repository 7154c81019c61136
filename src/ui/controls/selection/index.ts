export { Badge, BadgeType } from './Badge';
export type { BadgeKind } from './Badge';
export { CheckBox, getCheckboxStyle } from './CheckBox';
export { getCheckboxIcon, getNextCheckBoxState } from './checkBoxCycle';
export type { CheckBoxState, CheckBoxType } from './checkBoxCycle';
export { getRadioButtonStyles, RadioButton } from './RadioButton';
