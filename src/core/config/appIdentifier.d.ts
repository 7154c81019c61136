/** Types of `appIdentifier.js`. */
export declare const APP_IDENTIFIER: string;
