import { createScrollViewAnchors } from '@/ui/controls/scrollAnchors';

/** The programme screen's one scroll anchor: the Nutri-Score profile, where the profile tile opens it. */
export const NUTRI_PROFILE_ANCHOR = 'NutriProfileSection';

export const HalcoteScreenAnchors = createScrollViewAnchors();
