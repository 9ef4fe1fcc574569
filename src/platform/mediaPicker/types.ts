/** One picked picture: where it lies, its MIME type and a file name for the upload. */
export interface PickedAsset {
  uri: string;
  type: string;
  fileName: string;
}

/** A pick: the chosen pictures, none when the person cancelled or the picker failed. */
export interface PickerAnswer {
  assets: PickedAsset[];
}

export interface PickerOptions {
  mediaType: 'photo';
  /** Largest width in pixels; the picture is scaled down to it. */
  maxWidth?: number;
  /** Compression from 0 to 1. */
  quality: number;
  /** How many pictures may be chosen (library only). */
  selectionLimit?: number;
}

export interface MediaPicker {
  /** Whether the camera may be used; asks the person when that is still open. */
  ensureCameraPermission(): Promise<boolean>;
  /** Takes a picture with the camera. Never rejects: a failure is an answer without assets. */
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  /** Picks from the photo library, without a prompt. Never rejects. */
  launchLibrary(options: PickerOptions): Promise<PickerAnswer>;
  /** Adds a picked picture to a multipart form as the file part `name`. */
  appendToForm(form: FormData, name: string, asset: PickedAsset): Promise<void>;
}
