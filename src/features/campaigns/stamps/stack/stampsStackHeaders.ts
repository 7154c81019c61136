import { DIGITAL_STAMPS_SCREEN, GIFT_STICKERS_SCREEN, SCAN_BRENVIK_CARD_SCREEN } from '@/core/routeNames';
import { lazyHeaderMap } from '@/navigation/headers/lazyHeaders';

/** The stamps stack's headers, loaded with the first one drawn. */
export const DIGITAL_STAMPS_STACK_HEADERS = lazyHeaderMap(
  [DIGITAL_STAMPS_SCREEN, SCAN_BRENVIK_CARD_SCREEN, GIFT_STICKERS_SCREEN],
  () => import('./StampsHeaders').then((module) => module.STAMPS_HEADERS_MAP),
);
