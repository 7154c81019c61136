/**
 * Carries a creative's HTML, title and test id, with an optional load callback.
 */
export type CreativeFrameProps = { html: string; title: string; testID: string; onLoad?: () => void };
