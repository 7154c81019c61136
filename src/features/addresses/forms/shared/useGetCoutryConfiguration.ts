export type CountryItem = { label: string; value: string };

// One record for every drawing: the detail form rebuilds its configuration when the list changes.
const COUNTRY_CONFIGURATION: { countryItems: readonly CountryItem[] } = { countryItems: [] };

/** The country choices of the address form; this brand offers none, and an empty list is enough. */
export const useGetCoutryConfiguration = () => COUNTRY_CONFIGURATION;
