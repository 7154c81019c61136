import { createInstance, type TFunction } from 'i18next';

/**
 * A `t` that answers every key with the key itself: i18next's own "cimode" language, so a rule under
 * test is checked for the keys it picks, whatever the tables say.
 */
export function keyEchoT(): TFunction {
  const instance = createInstance();
  void instance.init({ lng: 'cimode', initAsync: false });
  return instance.t;
}
