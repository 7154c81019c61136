import { noOtaUpdates } from './none';

export type * from './types';

// A web page always runs the program part it was served with: nothing is ever downloaded.
export const otaUpdates = noOtaUpdates;
