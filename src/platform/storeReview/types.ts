/** The platform's in-app review dialog; whether and how often it shows is the platform's call. */
export type StoreReview = {
  isAvailable: boolean;
  requestReview(): Promise<void>;
};
