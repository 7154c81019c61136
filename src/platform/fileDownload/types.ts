/** A file fetched for the customer to keep or pass on. */
export type DownloadedFile = {
  /** Where the file now lies: the place the platform saved it, or an address holding its data. */
  path: string;
  /** An address of the file that the share sheet takes. */
  address: string;
};

export type DownloadRequest = {
  url: string;
  fileName: string;
  /** What the file must be ("application/pdf"); an answer of another type is a failure. */
  mimeType: string;
};

/** Fetches the file with a plain GET; rejects when the request fails or answers something else. */
export type DownloadFile = (request: DownloadRequest) => Promise<DownloadedFile>;
