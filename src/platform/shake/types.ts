/** Device shake events; returns the ending function. */
export type Shake = { onShake(listener: () => void): () => void };
