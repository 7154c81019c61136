/**
 * A remote-configuration client for tests: `values` answer the single reads and the group reads;
 * `failAll` makes every group read fail.
 */
export function makeRemoteConfigDouble(values: Record<string, unknown> = {}, { failAll = false } = {}) {
  return {
    getValueAsync: (key: string, fallback: unknown) =>
      Promise.resolve(key in values ? values[key] : fallback),
    getAllValuesAsync: () =>
      failAll
        ? Promise.reject(new Error('remote configuration unreachable'))
        : Promise.resolve(
            Object.entries(values).map(([settingKey, settingValue]) => ({ settingKey, settingValue })),
          ),
    on: () => undefined,
    off: () => undefined,
  };
}
