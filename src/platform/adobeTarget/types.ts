/** One location asked of the A/B-testing service; the callback runs once, with an error or the content. */
export type TargetLocationRequest = {
  name: string;
  defaultContent: string;
  targetParameters: Record<string, string>;
  callback: (error: unknown, content?: string | null) => void;
};

/** The A/B-testing SDK as the app uses it. */
export type AdobeTargetSdk = {
  /** Asks all locations in one call; every request's callback runs once. */
  retrieveLocationContent(requests: TargetLocationRequest[], parameters: Record<string, string>): void;
  resetExperience(): void;
  clearPrefetchCache(): void;
};
