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
  // The library has no width limit: a camera picture is compressed, not scaled.
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: false,
    exif: false,
    selectionLimit: options.selectionLimit,
    allowsMultipleSelection: (options.selectionLimit ?? 1) > 1,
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
      return answerOf(result);
    } catch {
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
