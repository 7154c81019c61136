import { useTranslation as useEngineTranslation } from 'react-i18next';

import type { Translate } from './textKeys';

/**
 * The texts of a component: `t` takes only keys some table holds, and the component re-draws when the
 * language is switched or a table is added.
 */
export function useTranslation() {
  const { t, i18n } = useEngineTranslation();
  const translate: Translate = t;
  return { t: translate, i18n };
}
