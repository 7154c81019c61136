import { createScrollViewAnchors } from '@/ui/controls/scrollAnchors';

/** The hub's scroll anchors: the offers list, which links open the hub at. */
export const ZelmontScreenAnchors = createScrollViewAnchors();
