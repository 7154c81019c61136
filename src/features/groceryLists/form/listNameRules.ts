import { addFeatureTexts, type Translate } from '@/i18n';
import { FEATURE_FLAG_KEYS } from '@/services/runtime/remoteConfig';
import type { FlagValues } from '@/services/runtime/remoteConfig/featureFlagKeys';
import { remotePatternRule } from '@/ui/forms';

import { groceryListsTexts } from '../texts';

addFeatureTexts(groceryListsTexts);

/** The remote values of the list-name field: its pattern and its greatest length. */
export const validationKeys = {
  groceryListNameMaxLength: FEATURE_FLAG_KEYS.validationRules.groceryListName.maxLength,
  groceryListNamePattern: FEATURE_FLAG_KEYS.validationRules.groceryListName.pattern,
} as const;

type NameValues = FlagValues<typeof validationKeys>;

/** Any name without markup characters or the invisible separator. */
const BUILT_IN_NAME_PATTERN = /^[^<>"\u2063]*$/;
const DEFAULT_NAME_MAX_LENGTH = 255;

const EMOJI = /\p{Extended_Pictographic}/u;

const maxLengthOf = (value: unknown) => {
  const length = typeof value === 'number' ? value : Number(typeof value === 'string' && value ? value : NaN);
  return Number.isInteger(length) && length > 0 ? length : DEFAULT_NAME_MAX_LENGTH;
};

/**
 * The rules of a list name. The remote pattern is compiled by the remote configuration's one guard,
 * never as it came: a text that is too long or does not compile gives the built-in pattern.
 */
export function listNameRules(values: NameValues, t: Translate) {
  const maxLength = maxLengthOf(values.groceryListNameMaxLength);
  const patternMessage = t('groceryLists.addGroceryList.validationError.pattern');
  return {
    required: t('groceryLists.addGroceryList.validationError.required'),
    pattern: remotePatternRule(values.groceryListNamePattern, BUILT_IN_NAME_PATTERN, patternMessage),
    maxLength: {
      value: maxLength,
      message: t('groceryLists.addGroceryList.validationError.maxLength', { maxLength }),
    },
    validate: {
      noEmoji: (name: unknown) => (typeof name === 'string' && EMOJI.test(name) ? patternMessage : true),
    },
  };
}
