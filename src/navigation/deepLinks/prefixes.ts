import { Config } from '@/core/config/Config';

/** The app's custom link scheme (app config `scheme`). */
export const DEEP_LINK_PREFIX = 'kestrum://';

const host = Config.APP_LINK_HOST || 'www.kestrum.cz';
const bareHost = host.replace(/^www\./, '');

/**
 * Link prefixes that the navigation removes before it reads a path: the brand's web hosts and the custom
 * scheme. On the web the page's own path is read and these do not apply.
 */
export const prefixes: string[] = [
  `https://${host}`,
  `https://${bareHost}`,
  `http://${host}`,
  `https://link.${bareHost}`,
  `${DEEP_LINK_PREFIX}link.${bareHost}`,
  DEEP_LINK_PREFIX,
];
