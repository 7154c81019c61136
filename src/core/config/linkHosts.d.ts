/** Types of `linkHosts.js`. */
export type LinkHosts = {
  testHosts: string[];
  domain: string;
  webHost: string;
  dynamicLinkHost: string;
  shopHosts: string[];
};

type LinkValues = { APP_LINK_HOST?: string; APP_LINK_SECOND_DOMAIN?: string };

export function linkHosts(values: LinkValues): LinkHosts;
export function appLinkHostList(values: LinkValues): string[];
