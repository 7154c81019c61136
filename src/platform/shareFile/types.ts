/** A file to hand over, given as a data address ("data:<type>;base64,<data>"). */
export type SharedFile = {
  /** The share sheet's title. */
  title: string;
  url: string;
  type: string;
  /** The name the file keeps where the platform saves or sends it. */
  fileName: string;
};

/** "dismissed" when the customer closed the sheet without choosing; that is no failure. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the platform's share sheet with the file; rejects only when the platform fails. */
export type ShareFile = (file: SharedFile) => Promise<ShareOutcome>;
