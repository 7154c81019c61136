/**
 * The healthy-shopping programme (Halcote) in this build: off. No programme request is sent and no
 * programme tile or screen is offered.
 */
export const IS_HALCOTE_AVAILABLE = false;
