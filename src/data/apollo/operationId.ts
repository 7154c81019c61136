import { print } from '@apollo/client/utilities';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import type { DocumentNode } from 'graphql';

export type Sha256 = (text: string) => string | PromiseLike<string>;

type Entry = { promise: Promise<string>; value?: string };

/** SHA-256 as 64 lower-case hexadecimal digits. */
export const sha256Hex: Sha256 = (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text);

/**
 * One hash per document, computed the first time the document is sent and reused for every later
 * operation on it: the operation-id header and the persisted-query hash read the same entry. The
 * document is the one the links see (after the client's transforms), printed exactly as the HTTP step
 * prints it, so the hash is always that of the text a persisted-query resend carries.
 */
export function createOperationIdMemo(sha256: Sha256 = sha256Hex) {
  const entries = new WeakMap<DocumentNode, Entry>();
  let computations = 0;

  function entryOf(document: DocumentNode): Entry {
    let entry = entries.get(document);
    if (!entry) {
      computations += 1;
      const created: Entry = { promise: Promise.resolve().then(() => sha256(print(document))) };
      created.promise.then(
        (value) => (created.value = value),
        () => entries.delete(document),
      );
      entries.set(document, (entry = created));
    }
    return entry;
  }

  return {
    /** The hash, at once when it is known already. */
    get(document: DocumentNode): string | Promise<string> {
      const entry = entryOf(document);
      return entry.value ?? entry.promise;
    },
    /** How many documents were hashed (each once). */
    get computations() {
      return computations;
    },
  };
}

export type OperationIdMemo = ReturnType<typeof createOperationIdMemo>;

export const operationIdMemo = createOperationIdMemo();
