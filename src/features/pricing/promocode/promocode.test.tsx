/*
 * Checks promo codes at three levels: the choice of message for a refusal, the form's behaviour
 * with stubbed actions, and the hook's routing of a refused request. The form tests pass in their
 * own apply function, so a refusal reaches the form through its error callback without any
 * request. The hook tests do the reverse: they draw a bare button and answer the GraphQL mutation
 * with a prepared error. Texts are looked up through the started translations, except in the
 * message tests, which use a stub that exposes the key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { t as translate, type Translate, translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { getPromocodeErrorMessage, promocodeFormServerErrors as PROMO_CODES } from './promocodeErrors';
import { PromocodeForm } from './PromocodeForm';
import type { PromocodeFormProps } from './promocodeTypes';
import { usePromocode } from './usePromocode';
import { ApplyPromoCodeDocument } from '../graphql/promocode.generated';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

/**
 * Carries one error per reason code, in the order given, so a refusal with several reasons can be
 * built in one call.
 */
const refused = (...codes: string[]) =>
  graphqlFailure(...codes.map((reasonCode) => ({ message: 'refused', reasonCode })));
/**
 * The prefix proves that the returned text went through the translator and shows which key was
 * picked.
 */
const t: Translate = (key) => `t:${key}`;
const KEY = 'basketScreen.pricingModule.promocodeForm';

describe('promo-code messages', () => {
  // The row with two reasons expects a single text, that of the promotion already used in another
  // order, and not the monthly limit's. An unknown reason ends in the general text.
  it.each([
    [['promoCodeNotApplicableForGuest'], `${KEY}.error`],
    [['invalidPromotion'], `${KEY}.error`],
    [['validationError'], `${KEY}.error`],
    [['monthlyLimitReached'], `${KEY}.monthlyLimitReached`],
    [
      ['promotionHasAlreadyBeenAppliedInAnotherOrder', 'monthlyLimitReached'],
      `${KEY}.promotionHasAlreadyBeenAppliedInAnotherOrder`,
    ],
    [['somethingElse'], `${KEY}.error`],
  ])('%p shows %s', (codes, key) => {
    // Every key counts as present here, so the outcome depends on the reason codes alone.
    expect(getPromocodeErrorMessage(refused(...codes), t, () => true)).toBe(`t:${key}`);
  });

  it('shows the server text of the promotion limit when the bundle has one, else the general text, never the key', () => {
    const error = refused('promotionCodeLimitReached');
    expect(getPromocodeErrorMessage(error, t, () => true)).toBe(`t:${KEY}.promotionCodeLimitReached`);
    // Only the limit's own key is reported as absent, which forces the fallback to the general
    // text.
    expect(getPromocodeErrorMessage(error, t, (key) => key !== `${KEY}.promotionCodeLimitReached`)).toBe(
      `t:${KEY}.error`,
    );
  });
});

/**
 * The given props are spread last and so replace the defaults. The returned mocks are the default
 * ones, so a test that passes its own applyPromocode must assert on that one instead. The default
 * apply resolves without calling either callback, leaving the form with neither success nor error.
 */
function drawForm(props: Partial<PromocodeFormProps> = {}) {
  const applyPromocode = jest.fn<
    ReturnType<PromocodeFormProps['applyPromocode']>,
    Parameters<PromocodeFormProps['applyPromocode']>
  >(async () => {});
  const removePromocode = jest.fn(async () => {});
  const Screen = () => (
    <PromocodeForm
      testID="form"
      isLoading={false}
      applyPromocode={applyPromocode}
      removePromocode={removePromocode}
      promoVoucherData={{}}
      {...props}
    />
  );
  renderWithProviders({ screens: { basket: Screen } });
  return { applyPromocode, removePromocode };
}

describe('the promo-code form', () => {
  it('keeps the button off while empty, and after a refusal until the text changes', async () => {
    const { applyPromocode } = drawForm();
    const button = await screen.findByTestId('form.apply-cta');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('form.input'), 'ZIMA2026');
    await waitFor(() => expect(button).toBeEnabled());
    // Replaces the answer for the next call only, and must be set before the press. The third
    // argument is the form's error callback, which puts the refusal on the field.
    applyPromocode.mockImplementationOnce(async (_code, _done, onError) =>
      onError?.(refused('invalidPromotion')),
    );
    fireEvent.press(button);
    expect(await screen.findByText(translate(`${KEY}.error`))).toBeTruthy();
    // The field still holds ZIMA2026, so it is the error and not an empty text that disables the
    // button.
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('form.input'), 'JARO50');
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.queryByText(translate(`${KEY}.error`))).toBeNull();
  });

  // The first row changes the key from "HOME_DELIVERY|" to one with a slot, which clears the
  // error. The second sets the same string again, so the refusal must stay.
  it.each([
    ['a slot booked since', 'HOME_DELIVERY|12/01/2027 10:00–12:00', true],
    ['the same delivery drawn again', 'HOME_DELIVERY|', false],
  ])('drops a refusal once the delivery changes: %s', async (_case, nextKey, isDropped) => {
    const applyPromocode = jest.fn<
      ReturnType<PromocodeFormProps['applyPromocode']>,
      Parameters<PromocodeFormProps['applyPromocode']>
    >(async (_code, _done, onError) => onError?.(refused('invalidPromotion')));
    // The key lives in state above the form so that one mounted form sees it change. Mounting a
    // new form would lose the error by itself and prove nothing.
    function Basket() {
      const [deliveryKey, setDeliveryKey] = useState('HOME_DELIVERY|');
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setDeliveryKey(nextKey)}>
            <Text>book</Text>
          </Pressable>
          <PromocodeForm
            testID="form"
            isLoading={false}
            applyPromocode={applyPromocode}
            removePromocode={jest.fn(async () => {})}
            promoVoucherData={{}}
            deliveryKey={deliveryKey}
          />
        </>
      );
    }
    renderWithProviders({ screens: { basket: Basket } });
    fireEvent.changeText(await screen.findByTestId('form.input'), 'ZIMA2026');
    const button = screen.getByTestId('form.apply-cta');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    expect(await screen.findByText(translate(`${KEY}.error`))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'book' }));
    // Lets pending effects and updates finish first, because the form clears its error in an
    // effect and the unchanged case has no visible change to wait for.
    await act(async () => {});
    expect(screen.queryByText(translate(`${KEY}.error`)) === null).toBe(isDropped);
    if (isDropped) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('lists the applied codes of the voucher list, not the single promotion code', async () => {
    // The entry with a null code is filtered out, which leaves one pill, and STARY is ignored
    // because a list is given. The restriction message takes the place of the voucher's pill, so
    // POUKAZ gets a warning and no bin.
    const { removePromocode } = drawForm({
      promoVouchers: [{ code: 'JARO50', appliedMessage: 'Sleva 50 Kč' }, { code: null }],
      promoVoucherData: {
        promotionCode: 'STARY',
        voucherCode: 'POUKAZ',
        voucherRestrictionMessage: 'Poukaz nelze použít',
      },
    });
    expect(await screen.findByText('Sleva 50 Kč')).toBeTruthy();
    expect(screen.getAllByTestId('form.applied-promocode')).toHaveLength(1);
    expect(screen.queryByTestId('form.applied-voucher')).toBeNull();
    expect(screen.getByTestId('form.restricted-voucher')).toBeTruthy();
    // The button's name is the translated removal text followed by the code, so the code picks out
    // the right bin.
    fireEvent.press(screen.getByRole('button', { name: 'Odebrat slevový kód JARO50' }));
    expect(removePromocode).toHaveBeenCalledWith('JARO50');
  });

  // The last column is the number of separate voucher pills: 1 when the list lacks BODY-1A2B, 0
  // when the list already draws it.
  it.each([
    ['the list holds codes alone', [{ code: 'JARO50', appliedMessage: 'Sleva 50 Kč' }], 1],
    [
      'the list names the voucher too',
      [
        { code: 'JARO50', appliedMessage: 'Sleva 50 Kč' },
        { code: 'BODY-1A2B', appliedMessage: 'Sleva 10,00 Kč za 100 bodů' },
      ],
      0,
    ],
  ])('shows the voucher once when %s', async (_case, promoVouchers, voucherPills) => {
    const { removePromocode } = drawForm({
      promoVouchers,
      promoVoucherData: {
        promotionCode: 'JARO50',
        voucherCode: 'BODY-1A2B',
        voucherAppliedMessage: 'Sleva 10,00 Kč za 100 bodů',
      },
    });
    expect(await screen.findByText('Sleva 10,00 Kč za 100 bodů')).toBeTruthy();
    expect(screen.queryAllByTestId('form.applied-voucher')).toHaveLength(voucherPills);
    // Holds for both rows: the text comes from the voucher's own pill in the first and from the
    // list in the second, never from both.
    expect(screen.getAllByText('Sleva 10,00 Kč za 100 bodů')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Odebrat slevový kód BODY-1A2B' }));
    expect(removePromocode).toHaveBeenCalledWith('BODY-1A2B');
  });

  // An empty list still counts as a list, so the form does not fall back to STARY, while the
  // voucher, named nowhere in the list, keeps its pill.
  it('shows the voucher chip when the list is empty and no restriction is set', async () => {
    drawForm({
      promoVouchers: [],
      promoVoucherData: {
        promotionCode: 'STARY',
        voucherCode: 'POUKAZ',
        voucherAppliedMessage: 'Poukaz 100 Kč',
      },
    });
    expect(await screen.findByTestId('form.applied-voucher')).toBeTruthy();
    expect(screen.queryByTestId('form.applied-promocode')).toBeNull();
  });
});

describe('applying a code', () => {
  // Calls the hook without the form around it. The callbacks are declared further down, which
  // works because they are read only when the component runs, after the whole block has been set
  // up.
  function Applier({ codes }: { codes?: readonly string[] }) {
    const { applyPromocode } = usePromocode();
    return (
      <Pressable testID="apply" onPress={() => void applyPromocode('JARO50', onFinished, onError, codes)} />
    );
  }
  const onFinished = jest.fn();
  const onError = jest.fn();
  const answered = jest.fn();
  // The result is a function so that the test can tell when the answer is handed out, through the
  // answered mock.
  const refusal = (reasonCode: string) => ({
    request: { query: ApplyPromoCodeDocument, variables: { code: 'JARO50', lang: 'cs' } },
    result: () => {
      answered();
      return { errors: [new GraphQLError('refused', { extensions: { reasonCode } })] };
    },
  });

  beforeEach(() => {
    // The three mocks are shared by every row, so their call counts must be reset or one row's
    // calls would leak into the next. The sheet is replaced by a stub that records calls and opens
    // nothing.
    jest.clearAllMocks();
    jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The first and last rows send the same reason and differ only in the list passed to the hook,
  // which shows that the list decides whether the form's error callback is called.
  it.each([
    ['a refusal the form words itself goes to the form', 'invalidPromotion', PROMO_CODES, 1],
    ['a reason the form does not know is not the form’s', 'somethingElse', PROMO_CODES, 0],
    ['without a list of its own, no refusal is the form’s', 'invalidPromotion', undefined, 0],
  ])('%s', async (_, reasonCode, codes, formErrors) => {
    const Screen = () => <Applier codes={codes} />;
    renderWithProviders({ screens: { basket: Screen }, mocks: [refusal(reasonCode)] });
    fireEvent.press(screen.getByTestId('apply'));
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // The answer is handed out before the hook has dealt with it. These extra turns let the
    // remaining promise steps run; without them the rows expecting 0 calls could pass too early.
    for (let step = 0; step < 3; step += 1) await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(formErrors);
    expect(onFinished).not.toHaveBeenCalled();
    // The form's own refusal never raises the general sheet over it.
    if (formErrors) expect(bottomSheet.show).not.toHaveBeenCalled();
  });
});
