/*
 * Draws a component that formats a date by `useAppLanguage` and checks that switching the language
 * redraws it, although it reads no text of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatDateTime } from './dates';
import { translationManager } from './translationManager';
import { useAppLanguage } from './useAppLanguage';

// Both tables need an entry: a language with an empty table would make `changeLanguage` fetch.
jest.mock('./tables/cs', () => ({ csFallbackTranslations: { a: 'a' } }));
jest.mock('./tables/en', () => ({ enFallbackTranslations: { a: 'a' } }));

function DeliveryDay() {
  const language = useAppLanguage();
  return <Text>{`${language}: ${formatDateTime('05/03/2024 14:07:00', 'untilWeekdayDayMonth')}`}</Text>;
}

it('re-draws a formatted date in the new language when the language is switched', async () => {
  await translationManager.init();
  render(<DeliveryDay />);
  // The day comes first in the input, so 05/03 is 5 March; a non-breaking space joins day and
  // month.
  expect(screen.getByText('cs: úterý 5.\u00a03.')).toBeTruthy();
  await act(() => translationManager.changeLanguage('en'));
  expect(screen.getByText('en: Tuesday 5 Mar')).toBeTruthy();
});
