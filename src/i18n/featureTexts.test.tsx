import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from './facility';
import { addFeatureTexts } from './featureTexts';
import type { FeatureTexts } from './textKeys';
import { translationManager } from './translationManager';

jest.mock('./tables/cs', () => ({ csFallbackTranslations: { 'basket.title': 'Košík' } }));
jest.mock('./tables/en', () => ({ enFallbackTranslations: { 'basket.title': 'Basket' } }));

/** Every text the offer screen drew, in turn. */
const drawn: string[] = [];
function OfferTitle() {
  const { t } = useTranslation();
  const text = t('offer.screen.title');
  drawn.push(text);
  return <Text>{text}</Text>;
}

const offerTexts = (cs: string, en: string): FeatureTexts => ({
  cs: { 'offer.screen.title': cs },
  en: { 'offer.screen.title': en },
});

beforeEach(async () => {
  drawn.length = 0;
  translationManager.lang = undefined;
  await AsyncStorage.clear();
});

describe('texts that travel with a feature', () => {
  it.each([
    ['before the facility starts', true],
    ['when its chunk arrives after the start', false],
  ])('added %s, are drawn in the shopper language, never as keys', async (_when, isBeforeStart) => {
    const texts = offerTexts('Nabídka', 'Offer');
    if (isBeforeStart) addFeatureTexts(texts);
    await translationManager.init();
    if (!isBeforeStart) addFeatureTexts(texts);
    render(<OfferTitle />);
    expect(screen.getByText('Nabídka')).toBeTruthy();
    // The built-in table underneath is untouched.
    expect(i18n.t('basket.title')).toBe('Košík');
  });

  it("lie under the server bundle's text of the same key", async () => {
    await AsyncStorage.setItem(
      'TRANSLATIONS_cs',
      JSON.stringify({
        translations: { 'offer.screen.title': 'Nabídka ze serveru' },
        expires: Date.now() + 60_000,
      }),
    );
    await translationManager.init();
    addFeatureTexts(offerTexts('Nabídka', 'Offer'));
    render(<OfferTitle />);
    expect(screen.getByText('Nabídka ze serveru')).toBeTruthy();
  });

  it('are drawn in the new language after a switch, with no key between', async () => {
    await translationManager.init();
    addFeatureTexts(offerTexts('Nabídka', 'Offer'));
    render(<OfferTitle />);
    await act(() => translationManager.changeLanguage('en'));
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set(['Nabídka', 'Offer']));
  });
});
