/** Severities of an error record, as colour texts. The sheet looks the same for all of them. */
export const ModalEnumType = {
  Error: '#d9534f',
  Warning: '#ffc107',
  Success: '#28a745',
} as const;

export type ModalColor = (typeof ModalEnumType)[keyof typeof ModalEnumType];

/** The error record the global sheet shows. */
export interface ErrorMessage {
  title: string;
  description: string;
  /** A picture of the asset registry; replaces the sheet's animation. */
  icon?: unknown;
  backgroundColor?: ModalColor;
}

/** The description of an error record when nothing better is known. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
