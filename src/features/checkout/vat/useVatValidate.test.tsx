/*
 * Runs useVatValidate inside a real form with an Apollo client whose mutations are answered by the
 * test. The cases follow a number from the request through the outcome to the form fields, then
 * cover the stricter check on submit and the flag that tells whether a check is due. The customer
 * store is shared between tests, so it is reset before each one. Requests are recorded, which lets
 * a test prove that none was sent.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { customerStore } from '@/data/customer';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';

import { useVatValidate } from './useVatValidate';

/**
 * Loose on purpose: a case can start with only the fields it needs, and the rest read as
 * undefined.
 */
type Values = Record<string, string | undefined>;

/**
 * The number carries a CZ prefix that the typed '12345678' lacks, so a test can tell a filled
 * field from an untouched one.
 */
const company = {
  valid: true,
  vatNumber: 'CZ12345678',
  name: 'Kestrum s.r.o.',
  city: 'Praha',
  zipCode: '11000',
  houseNumber: '12',
  street: 'Dlouhá',
};

/** The check over a form holding `values`, its requests answered by `answer`. */
function renderCheck(
  answer: () => ReturnType<ApolloClient['mutate']>,
  values: Values = { vatNumber: '12345678' },
) {
  // Filled before the answer is produced, so rejected requests are recorded as well.
  const sent: { name?: string; variables?: unknown }[] = [];
  const client = apolloClientAnswering({
    mutate: (options) => {
      sent.push({ name: operationNameOf(options.mutation), variables: options.variables });
      return answer();
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The form and the check live in one rendered hook, so values the check sets are seen by the
  // same form the test reads.
  const view = renderHook(
    () => {
      const form = useForm<Values>({ defaultValues: values });
      return { form, ...useVatValidate(form) };
    },
    { wrapper },
  );
  // Reads through result.current on each call, so it gives the value after the latest render.
  const value = (name: string) => view.result.current.form.getValues(name);
  return { ...view, sent, value };
}

/**
 * Returns a function, so each request gets its own promise. The data is wrapped as a mutation
 * result.
 */
const answering = (data: unknown) => () => Promise.resolve({ data });

// Signed out is the starting point, which is why most answers below use the validateVatAnonymous
// field.
beforeEach(() => {
  customerStore.isLoggedIn = false;
});

describe('the VAT number check', () => {
  it.each([
    [true, 'ValidateVat', { validateVat: { companyData: company } }],
    [false, 'ValidateVatAnonymous', { validateVatAnonymous: { companyData: company } }],
  ])('signed in %s asks %s with the number as typed', async (isLoggedIn, operation, data) => {
    customerStore.isLoggedIn = isLoggedIn;
    const { result, sent } = renderCheck(answering(data));
    await act(async () => {
      await expect(result.current.validateVatNumber()).resolves.toBe('success');
    });
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      { name: operation, variables: { lang: expect.any(String), vatNumber: '12345678' } },
    ]);
  });

  it('fills the register’s number, name and address of a valid company', async () => {
    const { result, value } = renderCheck(answering({ validateVatAnonymous: { companyData: company } }));
    await act(() => result.current.validateVatNumber());
    expect(
      ['vatNumber', 'companyName', 'invoiceBillingAddressTownCity', 'invoiceBillingAddressPostCode'].map(
        value,
      ),
    ).toEqual(['CZ12345678', 'Kestrum s.r.o.', 'Praha', '11000']);
    expect([value('invoiceBillingAddressHouseNumberName'), value('invoiceBillingAddressStreetName')]).toEqual(
      ['12', 'Dlouhá'],
    );
    expect(value('vatNumberValidation')).toBe('success');
    expect(result.current.validationResult).toBe('success');
  });

  // The argument true protects the address: 'Brno' stays although the register says 'Praha'. The
  // typed company name is kept as well.
  it('keeps a company name the shopper typed, and the address when asked to', async () => {
    const { result, value } = renderCheck(answering({ validateVatAnonymous: { companyData: company } }), {
      vatNumber: '12345678',
      companyName: 'Moje firma',
      invoiceBillingAddressTownCity: 'Brno',
    });
    await act(() => result.current.validateVatNumber(true));
    expect([value('companyName'), value('invoiceBillingAddressTownCity')]).toEqual(['Moje firma', 'Brno']);
  });

  // The last three cases mark a border: a null validateVatAnonymous inside the data is an 'error',
  // while null data or a rejected request is an 'issue'. The check resolves in all five cases,
  // even when the request rejects.
  it.each([
    [
      'a company the register calls invalid',
      answering({ validateVatAnonymous: { companyData: { ...company, valid: false } } }),
      'error',
    ],
    [
      'a register that could not answer',
      answering({ validateVatAnonymous: { serviceError: true } }),
      'serviceError',
    ],
    ['an empty answer', answering({ validateVatAnonymous: null }), 'error'],
    ['no data', answering(null), 'issue'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'issue'],
  ])('gives %s as %s and fills nothing', async (_case, answer, outcome) => {
    const { result, value } = renderCheck(answer);
    await act(async () => {
      await expect(result.current.validateVatNumber()).resolves.toBe(outcome);
    });
    // The number stays as typed, without the prefix, and the company name stays unset. Only the
    // outcome field is written.
    expect([value('vatNumber'), value('companyName')]).toEqual(['12345678', undefined]);
    expect(value('vatNumberValidation')).toBe(outcome);
  });

  it('forgets its outcome when the number is edited again', async () => {
    const { result, value } = renderCheck(answering({ validateVatAnonymous: { companyData: company } }));
    await act(() => result.current.validateVatNumber());
    act(() => result.current.resetVatNumberValidation());
    expect(value('vatNumberValidation')).toBeUndefined();
  });
});

describe('the VAT check on submit', () => {
  // The columns after the title are the form values, whether the number is optional, the expected
  // result and the number of requests. An empty number is decided without a request: it passes
  // only when optional.
  it.each([
    ['an empty optional number passes unchecked', { vatNumber: '' }, true, true, 0],
    ['an empty required number fails unchecked', { vatNumber: '' }, false, false, 0],
    ['a number the register confirms passes', { vatNumber: '12345678' }, false, true, 1],
  ])('%s', async (_case, values, isVatNumberOptional, passes, requests) => {
    const { result, sent, value } = renderCheck(
      answering({ validateVatAnonymous: { companyData: company } }),
      values,
    );
    await act(async () => {
      await expect(result.current.validateVatNumberOnSubmit({ isVatNumberOptional })).resolves.toBe(passes);
    });
    expect(sent).toHaveLength(requests);
    // The submit fills no address: the shopper's own billing address stands.
    expect(value('invoiceBillingAddressTownCity')).toBeUndefined();
  });

  // Optional excuses only an empty field. Once a number is typed it must be confirmed, so a
  // refusal, a service error and a lost request each give false.
  it.each([
    ['refuses', answering({ validateVatAnonymous: { companyData: { valid: false } } })],
    ['could not check', answering({ validateVatAnonymous: { serviceError: true } })],
    ['never answered', () => Promise.reject(new Error('offline'))],
  ])('fails a number the register %s, even an optional one', async (_case, answer) => {
    const { result } = renderCheck(answer);
    await act(async () => {
      await expect(result.current.validateVatNumberOnSubmit({ isVatNumberOptional: true })).resolves.toBe(
        false,
      );
    });
  });
});

describe('whether the number needs a check', () => {
  // Follows the flag through one cycle: false at the start with an untouched number, false after a
  // check, true once the number is edited and its outcome reset, and false again after the second
  // check.
  it('is asked for an edited number whose outcome was forgotten, and not once it is checked', async () => {
    const { result } = renderCheck(answering({ validateVatAnonymous: { companyData: company } }));
    expect(result.current.needValidation).toBe(false);
    await act(() => result.current.validateVatNumber());
    expect(result.current.needValidation).toBe(false);
    // Setting a value from code does not mark the field as dirty by itself, so shouldDirty makes
    // this count as a shopper's edit.
    act(() => result.current.form.setValue('vatNumber', '87654321', { shouldDirty: true }));
    // The async act lets pending updates settle before the flag is read from the newest render.
    await act(async () => result.current.resetVatNumberValidation());
    expect(result.current.needValidation).toBe(true);
    await act(() => result.current.validateVatNumber());
    expect(result.current.needValidation).toBe(false);
  });
});
