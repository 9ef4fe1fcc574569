/** What the share sheet is given: a text and, where the platform takes one, a link. */
export interface ShareContent {
  message: string;
  url?: string;
}

/** How the share sheet closed. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface Share {
  /** Opens the system share sheet; rejects when there is none or it fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
