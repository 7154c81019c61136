import { render, screen } from '@testing-library/react-native';

import { formatSignedNumber, translationManager } from '@/i18n';

import { OrderPricingDropdown } from './OrderPricingDropdown';
import { PricingRow } from './PricingRow';

beforeAll(() => translationManager.init());
afterEach(() => translationManager.changeLanguage('cs'));

const valueOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('an amount taken off', () => {
  it.each([
    ['cs', '116,53\u00a0Kč', '\u2212116,53\u00a0Kč'],
    ['en', '116,53\u00a0Kč', '\u2212CZK\u00a0116.53'],
  ])('in %s, a discount group of %p reads %p', async (language, amount, shown) => {
    await translationManager.changeLanguage(language);
    render(
      <OrderPricingDropdown
        title="Slevy"
        isDiscount
        total={{ formattedValue: amount, value: 116.53 }}
        data={[]}
        translationScreenKey="basketScreen"
        testID="discounts"
      />,
    );
    expect(valueOf('discounts.price.value')).toBe(shown);
  });

  it('takes the minus a lost point takes, in a row and a group alike', () => {
    render(<PricingRow title="Kód" price={'59,76\u00a0Kč'} discounts testID="code" />);
    const minus = formatSignedNumber(-250).charAt(0);
    expect(minus).toBe('\u2212');
    expect(valueOf('code.value')).toBe(`${minus}59,76\u00a0Kč`);
  });

  it('writes a row that takes nothing off as it stands', () => {
    render(<PricingRow title="Doprava" price={'79,00\u00a0Kč'} testID="delivery" />);
    expect(valueOf('delivery.value')).toBe('79,00\u00a0Kč');
  });
});
