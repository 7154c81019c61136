import type { HintDescription, UseHintDescription } from './types';

const NONE: HintDescription = { describedBy: {}, description: null };

/** VoiceOver and TalkBack read `accessibilityHint` themselves. */
export const useHintDescription: UseHintDescription = () => NONE;
