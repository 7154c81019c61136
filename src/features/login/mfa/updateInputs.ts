import { createRouteHandOver } from '@/ui/routeCallbacks';

import type { UpdateCustomerInput } from './mfaTypes';

// The update a one-time code will confirm, for the verification screen to read by id: a password
// stays in memory this way and never travels in navigation state.
const inputs = createRouteHandOver<UpdateCustomerInput>('mfa-update');

export const keepMfaUpdateInput = inputs.keep;
export const readMfaUpdateInput = inputs.read;
/** Drops a kept update once its screen has gone. */
export const releaseMfaUpdateInput = inputs.release;

export const isUpdateCustomerEmailInput = (input: unknown): input is { uid: string; password: string } =>
  typeof input === 'object' && input !== null && 'uid' in input;

export const isUpdateCustomerMobileInput = (
  input: unknown,
): input is { mobileNumberCode: string; mobileNumber: string } =>
  typeof input === 'object' && input !== null && 'mobileNumberCode' in input && 'mobileNumber' in input;
