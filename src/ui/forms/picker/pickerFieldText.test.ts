/*
 * Checks the closed field's text for a long label, an own field label and an unknown value,
 * passing the platform flag explicitly so that both outcomes run on one machine.
 */
import { getPickerFieldText } from './Picker';

/**
 * 45 characters, five over Android's limit.
 */
const LONG = 'Praha-západ, Středočeský kraj, Česká republika'.slice(0, 45);
const OPTIONS = [
  { label: LONG, value: 'long' },
  { label: 'Pan', value: 'mr', inputLabel: 'Pan (oslovení)' },
];

describe('getPickerFieldText', () => {
  it.each([
    { system: 'Android', isAndroid: true, value: 'long', shown: `${LONG.slice(0, 37)}...` },
    { system: 'iOS', isAndroid: false, value: 'long', shown: LONG },
    { system: 'Android', isAndroid: true, value: 'mr', shown: 'Pan (oslovení)' },
    { system: 'Android', isAndroid: true, value: 'none', shown: '' },
  ])('on $system shows "$shown" for the value "$value"', ({ isAndroid, value, shown }) => {
    expect(getPickerFieldText(OPTIONS, value, isAndroid)).toBe(shown);
  });
});
