export { Badge, BadgeType } from './Badge';
export { CheckBox } from './CheckBox';
export { getNextCheckBoxState } from './checkBoxCycle';
export type { CheckBoxState, CheckBoxType } from './checkBoxCycle';
export { RadioButton } from './RadioButton';
