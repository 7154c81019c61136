import type { ImageSource } from '@/ui/components';

/** The brand's illustrations of the healthier-alternative section: a sweet treat and a healthy plate. */
export const HalcoteAltLeftImg: ImageSource = require('@/assets/images/recipes/recipes-desserts.png');
export const HalcoteAltRightImg: ImageSource = require('@/assets/images/recipes/recipes-healthy.png');
