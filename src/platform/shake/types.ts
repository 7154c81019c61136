/** Device shake events; returns the ending function. */
export type Shake = { isAvailable: boolean; onShake(listener: () => void): () => void };
