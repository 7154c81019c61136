import { analytics } from '@/services/analytics';

import { queryOf } from './pathParts';
import {
  CAMPAIGN_ATTRIBUTE_ID_KEYS,
  CAMPAIGN_ATTRIBUTE_PROPERTY_KEY_PREFIX,
  CAMPAIGN_ATTRIBUTES_KEYS,
} from './urlPaths';

/**
 * The query parameters of a path: its query (up to a second "?") split at "&"; a pair's name is the
 * text before the first "=", its value the text up to any second "="; a pair that fails to decode is
 * skipped.
 */
export function getQueryParams(path: string, shouldDecode = true): Record<string, string> {
  const query = queryOf(path);
  if (!query) return {};
  const params: Record<string, string> = Object.create(null);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [name = '', value = ''] = pair.split('=');
    try {
      const key = shouldDecode ? decodeURIComponent(name) : name;
      params[key] = shouldDecode ? decodeURIComponent(value) : value;
    } catch {
      // A malformed escape drops only its own pair.
    }
  }
  return params;
}

/** Hands a link's campaign to analytics when it carries a campaign id. */
export function updateAnalyticsCmpId(
  params: Record<string, string>,
  idKeys: readonly string[] = CAMPAIGN_ATTRIBUTE_ID_KEYS,
  attributeKeys: readonly string[] = CAMPAIGN_ATTRIBUTES_KEYS,
) {
  const id = idKeys.map((key) => params[key]).find((value) => value);
  if (!id) return;
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const normalised = name.trim().toLowerCase();
    if (attributeKeys.includes(normalised)) {
      attributes[normalised.slice(CAMPAIGN_ATTRIBUTE_PROPERTY_KEY_PREFIX.length)] = value;
    }
  }
  analytics.service.setCmpData(id, attributes, params);
}
