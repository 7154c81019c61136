import { render, screen } from '@testing-library/react-native';

import { addFeatureTexts, translationManager } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { OfferCardPromotionTag, OfferCardRedemption } from './OfferTags';
import { personalOffersTexts } from '../texts';

beforeAll(async () => {
  await translationManager.init();
  addFeatureTexts(personalOffersTexts);
});

const theme = getSemanticTheme();

describe('the redemption strip', () => {
  // Noon of the window's day: the strip has its text in any time zone, whatever the machine's date.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 2, 10, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    // Activated: the promo booster's yellow, the text in the base colour, medium weight.
    [true, theme.exColor.promobooster.base, theme.fgColor.base, theme.appFont.label.sm.medium.fontFamily],
    // Not activated: the subtle ground, the text regular, in the base colour that stays readable on it.
    [false, theme.bgColor.subtle, theme.fgColor.base, theme.appFont.label.sm.regular.fontFamily],
  ])('activated %s: its ground and text colours', (isActivated, ground, text, fontFamily) => {
    render(
      <OfferCardRedemption
        startDate="10/03/2027 08:00:00"
        endDate="10/03/2027 18:00:00"
        isActivated={isActivated}
        testID="strip"
      />,
    );
    expect(screen.getByTestId('strip')).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByText(/\S/)).toHaveStyle({ color: text, fontFamily });
  });
});

describe('the promotion tag of an offer card', () => {
  it('is the shared promotion tag in the personalised burn offer’s ground, its text readable on it', () => {
    render(<OfferCardPromotionTag text="40 bodů" testID="card" />);
    expect(screen.getByTestId('card.promo-tag')).toHaveStyle({
      backgroundColor: theme.component.promoTag.color.bg.burnOfferPersonalised,
    });
    expect(screen.getByTestId('card.promo-tag.label')).toHaveTextContent('40 bodů');
    expect(screen.getByTestId('card.promo-tag.label')).toHaveStyle({ color: theme.fgColor.base });
  });

  it('draws nothing without a text', () => {
    render(<OfferCardPromotionTag text="" testID="card" />);
    expect(screen.queryByTestId('card.promo-tag')).toBeNull();
  });
});
