import type { Configuration } from '@/features/checkout';

/** The languages offered as app languages, in the back end's order. */
export const getAppLanguages = (languages?: Configuration['languages']) =>
  languages?.filter((language) => language?.active).map((language) => language!);
