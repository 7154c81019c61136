import type { BackendSettings } from '../context';

/**
 * The local back end sends no text message and no mail. A one-time code it makes for a customer (a
 * second factor's six digits, a phone verification's five) is written to its log instead, for the
 * developer signed in as that customer, so every seeded account gets through the steps that ask for
 * one. Each code is random, like every other account's: nothing here is fixed. A test run makes the fixed test
 * codes and writes none; a back end started for production (`NODE_ENV` "production") never writes one.
 */
export function showCodeToDeveloper(settings: BackendSettings, what: string, account: string, code: string) {
  if (settings.testControl || settings.env.NODE_ENV === 'production') return;
  console.log(`${what} for ${account}: ${code}`);
}
