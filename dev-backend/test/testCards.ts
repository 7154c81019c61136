import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import { Authorize3dSecureDocument } from '@/features/payment/graphql/authorize3dSecure.generated';

import type { RunningBackend } from './testBackend';

/**
 * A card field as the drop-in page encrypts it with the checkout's public key, made at the back
 * end's own time: a test that holds the clock still gets fields of that moment, not of the wall clock.
 */
export function encryptCardField(publicKey: string, value: string) {
  const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
  const sealed = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify({ value, generationtime: new Date(Date.now()).toISOString() })),
  );
  return `localcse1$${sealed.toString('base64')}`;
}

/**
 * The expiry year of a test's new card: a few years after the back end's own year, so the card still
 * pays whatever year the tests run in, and at a moment a test holds the clock at.
 */
export const validExpiryYear = () => String(new Date(Date.now()).getUTCFullYear() + 3);

/** The fields of a new card that pays without a 3-D Secure step (unless another number is given). */
export const newCardInput = (publicKey: string, number = '4111111111111111') => ({
  encryptedCardNumber: encryptCardField(publicKey, number),
  encryptedExpiryMonth: encryptCardField(publicKey, '03'),
  encryptedExpiryYear: encryptCardField(publicKey, validExpiryYear()),
  encryptedSecurityCode: encryptCardField(publicKey, '737'),
  holderName: 'Tereza Testová',
});

/** The app's answer of a 3-D Secure step (a challenge's, a fingerprint's or the issuer's result). */
export const authorize3dSecure = (running: RunningBackend, token: string, body: object) =>
  running.gql(
    Authorize3dSecureDocument,
    { input: { channel: 'webmobile', body: { placeOrder: true, ...body } } },
    token,
  );

/** A form posted to one of the back end's payment pages, as their scripts post it; never followed. */
export const postForm = (running: RunningBackend, path: string, form: Record<string, string>) =>
  fetch(`${running.url}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
