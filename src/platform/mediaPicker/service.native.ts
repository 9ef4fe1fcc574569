import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { MediaPicker, PickedAsset, PickerAnswer, PickerOptions } from './types';

const NONE: PickerAnswer = { assets: [] };

function answerOf(result: ImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled || !Array.isArray(result.assets)) return NONE;
  const assets: PickedAsset[] = result.assets.map((a, index) => ({
    uri: a.uri,
    type: a.mimeType ?? 'image/jpeg',
    fileName: a.fileName ?? `photo-${Date.now()}-${index}.jpg`,
  }));
  return { assets };
}

function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  // The picker has no width limit: `maxWidth` is applied afterwards by `narrowed`.
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: false,
    exif: false,
    selectionLimit: options.selectionLimit,
    allowsMultipleSelection: (options.selectionLimit ?? 1) > 1,
  };
}

/**
 * The picture at most `maxWidth` pixels wide, its height following; a narrower one is kept
 * as it is. The picker's width is used when it gives one, else the picture's own.
 */
async function narrowed(
  asset: ImagePicker.ImagePickerAsset,
  maxWidth: number,
  quality: number,
): Promise<ImagePicker.ImagePickerAsset> {
  const width =
    asset.width > 0
      ? asset.width
      : (await ImageManipulator.manipulate(asset.uri).renderAsync()).width;
  if (width <= maxWidth) return asset;
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: maxWidth })
    .renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  const name = (asset.fileName ?? `photo-${Date.now()}`).replace(/\.[^.]*$/, '');
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: `${name}.jpg`,
  };
}

const service: MediaPicker = {
  async ensureCameraPermission() {
    try {
      const current = await ImagePicker.getCameraPermissionsAsync();
      if (current.granted) return true;
      const asked = await ImagePicker.requestCameraPermissionsAsync();
      return asked.granted;
    } catch (error) {
      console.log('Error checking camera permission:', error);
      return false;
    }
  },
  async launchCamera(options) {
    try {
      const result = await ImagePicker.launchCameraAsync(pickerOptions(options));
      const { maxWidth } = options;
      if (result.canceled || !maxWidth || !Array.isArray(result.assets)) return answerOf(result);
      const assets = await Promise.all(
        result.assets.map((asset) => narrowed(asset, maxWidth, options.quality)),
      );
      return answerOf({ ...result, assets });
    } catch (error) {
      // A picture that could not be scaled is not sent at its full size.
      console.log('Error taking the picture:', error);
      return NONE;
    }
  },
  async launchLibrary(options) {
    try {
      return answerOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
    } catch {
      return NONE;
    }
  },
  async appendToForm(form, name, asset) {
    // React Native's form data sends a file given by its address.
    form.append(name, {
      uri: asset.uri,
      type: asset.type,
      name: asset.fileName,
    } as unknown as Blob);
  },
};
export default service;
