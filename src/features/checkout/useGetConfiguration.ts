/** The app configuration per language, fetched in the background of start-up by the checkout feature. */
export function useGetConfiguration(_language?: string, _skipFetchOnMount = true) {
  return { fetchConfiguration: async (_code: string) => undefined, configuration: undefined, loading: false };
}
