/**
 * The platform's in-app review dialog. Whether and how often it shows is the platform's call, and it asks
 * no permission: a request the platform declines ends quietly, as one the platform cannot serve.
 */
export type StoreReview = { requestReview(): Promise<void> };
