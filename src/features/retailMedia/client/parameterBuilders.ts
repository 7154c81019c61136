import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { os } from '@/platform/os';
import { getSemverAppVersion } from '@/services/appVersion/appVersion';
import { cookieConsentStore } from '@/services/runtime/cookieConsent';

import type { PradixParam } from './pradixConstants';
import { keywordsOf } from './slotTags';

/** What a parameter builder reads: the request's options, and stores through `snapshot`. */
export type BuilderContext = {
  lang?: string;
  categoriesCodes?: readonly string[];
  searchQuery?: string;
  pageType: string;
  snapshot: <T extends object>(store: T) => T;
  [option: string]: unknown;
};

type Builder = (context: BuilderContext) => unknown;

const hasPersonalisation = ({ snapshot }: BuilderContext) =>
  snapshot(cookieConsentStore).isPersonalizationEnabled === true;

/**
 * The Experience Cloud id comes from the Adobe identity service, which this build has no client of:
 * the key is left out, as when the service fails or does not answer within its second.
 */
const experienceCloudId = async (): Promise<string | undefined> => undefined;

export const PRADIX_PARAMETERS_BUILDERS: Partial<Record<PradixParam, Builder>> = {
  ln: ({ lang }) => lang || translationManager.locale,
  ve: () => `${os.PLATFORM_NAME}_${getSemverAppVersion().replace(/[.+]/g, '_')}`,
  um: (context) => {
    if (!hasPersonalisation(context)) return 'no_consent';
    return context.snapshot(customerStore).isLoggedIn ? 'logged_in' : 'anonymous';
  },
  mi: (context) => (hasPersonalisation(context) ? experienceCloudId() : undefined),
  ct: ({ categoriesCodes }) =>
    Array.isArray(categoriesCodes) && categoriesCodes.length > 0 ? [...categoriesCodes] : undefined,
  cc: ({ categoriesCodes }) =>
    Array.isArray(categoriesCodes) ? categoriesCodes[categoriesCodes.length - 1] : undefined,
  kw: ({ searchQuery }) => (typeof searchQuery === 'string' ? keywordsOf(searchQuery) : undefined),
  pt: ({ pageType }) => pageType,
  tl: (context) => (hasPersonalisation(context) ? 'all' : 'none'),
  tc: (context) => {
    const consent = context.snapshot(cookieConsentStore);
    return String(consent.isAnalyticsEnabled === true || consent.isPersonalizationEnabled === true);
  },
  cu: ({ snapshot }) => {
    const customer = snapshot(customerStore);
    if (!customer.isLoggedIn) return undefined;
    if (customer.customerType === 'Individual') return 'B2C';
    return customer.customerType === 'Company' ? 'B2B' : undefined;
  },
};
