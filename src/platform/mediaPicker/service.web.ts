import type { MediaPicker, PickedAsset, PickerAnswer } from './types';

const NONE: PickerAnswer = { assets: [] };

/**
 * Opens the browser's file chooser for one picture; `capture` asks phones for the camera.
 * Resolves with the chosen file as a `blob:` address, or with no assets when the chooser is
 * closed without a choice.
 */
function choose(capture: boolean): Promise<PickerAnswer> {
  if (typeof document === 'undefined') return Promise.resolve(NONE);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (answer: PickerAnswer) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(NONE);
      finish({
        assets: [
          {
            uri: URL.createObjectURL(file),
            type: file.type || 'image/jpeg',
            fileName: file.name || 'photo.jpg',
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish(NONE));
    document.body.appendChild(input);
    input.click();
  });
}

const service: MediaPicker = {
  // The browser asks for the camera itself when a phone's chooser offers it.
  async ensureCameraPermission() {
    return true;
  },
  launchCamera: () => choose(true),
  launchLibrary: () => choose(false),
  async appendToForm(form, name, asset: PickedAsset) {
    // Only a picture this page holds (`blob:`) or carries (`data:`) is read.
    if (!/^(blob|data):/.test(asset.uri)) throw new Error('The picture could not be read');
    const blob = await (await fetch(asset.uri)).blob();
    form.append(name, blob, asset.fileName);
  },
};
export default service;
