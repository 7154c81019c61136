import type { UpdateCustomerInput } from './mfaTypes';

const inputs = new Map<string, UpdateCustomerInput>();
let lastId = 0;

/**
 * Keeps the update a one-time code will confirm, for the verification screen to read by id. A
 * password stays in memory this way and never travels in navigation state.
 */
export function keepMfaUpdateInput(input: UpdateCustomerInput): string {
  lastId += 1;
  const id = `mfa-update-${lastId}`;
  inputs.set(id, input);
  return id;
}

export const readMfaUpdateInput = (id: string | undefined) => (id ? inputs.get(id) : undefined);

/** Drops a kept update once its screen has gone. */
export function releaseMfaUpdateInput(id: string | undefined) {
  if (id) inputs.delete(id);
}

export const isUpdateCustomerEmailInput = (input: unknown): input is { uid: string; password: string } =>
  typeof input === 'object' && input !== null && 'uid' in input;

export const isUpdateCustomerMobileInput = (
  input: unknown,
): input is { mobileNumberCode: string; mobileNumber: string } =>
  typeof input === 'object' && input !== null && 'mobileNumberCode' in input && 'mobileNumber' in input;
