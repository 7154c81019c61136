/*
 * Runs the back end without test control and reads its one-time codes from the console, as a
 * developer would. `logWhile` captures what is logged during one request, and the code cut from
 * that line goes into a second request that must accept it. With a production environment the same
 * request must log no code, and production combined with test control must be refused at creation.
 */
import { CurrentCustomerDocument, UpdateCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { SendMfaOtpCodeDocument } from '@/features/login/graphql/mfa.generated';
import {
  ConfirmPhoneNumberDocument,
  CreateVerificationTokenDocument,
  VerifyPhoneNumberDocument,
} from '@/features/profile/graphql/phoneVerification.generated';

import { customerToken, TESTER, useTestBackend } from './testBackend';
import { createBackend } from '../src/server';

/** The seeded subscriber, who signs in with a second factor by e-mail and has no phone number yet. */
const HANA = { username: 'hana.novakova@kestrum.test', password: TESTER.password };

/** What the back end wrote to its log while `work` ran. */
async function logWhile(work: () => Promise<unknown>) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await work();
    return log.mock.calls.map((args) => args.join(' '));
  } finally {
    // Restoring also clears the recorded calls, so the lines are collected before this runs. In
    // `finally` it happens even when `work` rejects, and later tests get the real console back.
    log.mockRestore();
  }
}

describe('a back end run for a developer', () => {
  const running = useTestBackend({ testControl: false });

  it('writes the second factor’s code to its log, and the code saves the subscriber’s number', async () => {
    const token = await customerToken(running, HANA);
    const lines = await logWhile(() =>
      running.gql(
        SendMfaOtpCodeDocument,
        { mfaPurpose: 'CHANGE_PHONE', mfaMethod: 'EMAIL', mfaTarget: '+420602000111' },
        token,
      ),
    );
    const line = lines.find((text) => text.includes(HANA.username));
    // A missing line is read as an empty text, which leaves `code` undefined instead of throwing
    // here; the next check then reports the missing line.
    const code = /: (\d{6})$/.exec(line ?? '')?.[1];
    expect(line).toContain('CHANGE_PHONE');
    const input = { mobileNumber: '602000111', mobileNumberCode: '420' };
    expect(
      (await running.gql(UpdateCustomerDocument, { input, otpCode: code }, token)).errors,
    ).toBeUndefined();
    // The number is kept without its country code: the code was sent for `+420602000111`, the
    // update splits that into 420 and 602000111, and only the latter is read back.
    expect((await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!.mobileNumber).toBe(
      '602000111',
    );
  });

  it('writes the phone verification’s code to its log, and the code confirms the number', async () => {
    const token = await customerToken(running);
    const { token: verification, phoneNumber } = (
      await running.gql(
        CreateVerificationTokenDocument,
        { lang: 'cs', verifyingPhoneNumber: '+420602000111' },
        token,
      )
    ).data!.createVerificationToken!;
    const variables = { lang: 'cs', phoneNumberVerificationToken: verification!, phoneNumber };
    const lines = await logWhile(() => running.gql(VerifyPhoneNumberDocument, variables, token));
    // This code has five digits where the second factor's has six. The colon before it and the end
    // of the line after it keep a six-digit code from matching in part.
    const code = /: (\d{5})$/.exec(lines.find((text) => text.includes(TESTER.username)) ?? '')?.[1];
    const confirmed = await running.gql(
      ConfirmPhoneNumberDocument,
      { ...variables, confirmationCode: code! },
      token,
    );
    expect(confirmed.errors).toBeUndefined();
  });
});

describe('a back end run for production', () => {
  const running = useTestBackend({ testControl: false, env: { NODE_ENV: 'production' } });

  it('writes no code anywhere, and its codes are not the test run’s', async () => {
    const token = await customerToken(running, HANA);
    const lines = await logWhile(() =>
      running.gql(
        SendMfaOtpCodeDocument,
        { mfaPurpose: 'CHANGE_PHONE', mfaMethod: 'EMAIL', mfaTarget: '+420602000111' },
        token,
      ),
    );
    // Looser than the patterns above: a run of five or more digits anywhere in a line fails this,
    // so even a logged phone number would.
    expect(lines.filter((text) => /\d{5,6}/.test(text))).toEqual([]);
    const input = { mobileNumber: '602000111', mobileNumberCode: '420' };
    const answer = await running.gql(UpdateCustomerDocument, { input, otpCode: '123456' }, token);
    expect(answer.errors?.[0]?.extensions?.reasonCode).toBe('invalidOtpCode');
  });

  it('never starts with test control, which gives every account the same codes', () => {
    expect(() =>
      createBackend({ port: 0, host: '127.0.0.1', testControl: true, env: { NODE_ENV: 'production' } }),
    ).toThrow('Test control is never enabled');
  });
});
