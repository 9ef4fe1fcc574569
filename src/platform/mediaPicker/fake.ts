/*
 * Stands in for the media picker with answers set in advance. Public fields decide what the
 * permission check and the picks return, and each picker method notes its call in one recorder
 * shared by the module. As the exported instance is shared too, settings and calls carry over
 * until `reset` runs.
 */
import { createCallRecorder } from '../callRecorder';
import type { MediaPicker, PickedAsset, PickerAnswer } from './types';

const recorder = createCallRecorder<
  'ensureCameraPermission' | 'launchCamera' | 'launchLibrary' | 'appendToForm'
>();

export const SAMPLE_PICTURE: PickedAsset = {
  uri: 'file:///photos/priya.jpg',
  type: 'image/jpeg',
  fileName: 'priya.jpg',
};

/**
 * Scriptable media picker: `cameraGranted` answers the permission, `nextAnswer` is what the
 * next pick returns (by default one sample picture). Every call is recorded.
 */
class FakeMediaPicker implements MediaPicker {
  readonly recorder = recorder;
  cameraGranted = true;
  nextAnswer: PickerAnswer = { assets: [SAMPLE_PICTURE] };

  reset(): void {
    recorder.reset();
    this.cameraGranted = true;
    this.nextAnswer = { assets: [SAMPLE_PICTURE] };
  }
  /** The next pick is cancelled. */
  cancelNext(): void {
    // An empty list is how a cancelled pick looks to callers. It is not used up by one pick: later
    // picks get it too, until `nextAnswer` is set again or `reset` runs.
    this.nextAnswer = { assets: [] };
  }
  async ensureCameraPermission() {
    recorder.record('ensureCameraPermission');
    return this.cameraGranted;
  }
  async launchCamera(options: Parameters<MediaPicker['launchCamera']>[0]) {
    recorder.record('launchCamera', options);
    return this.nextAnswer;
  }
  async launchLibrary(options: Parameters<MediaPicker['launchLibrary']>[0]) {
    recorder.record('launchLibrary', options);
    return this.nextAnswer;
  }
  async appendToForm(form: FormData, name: string, asset: PickedAsset) {
    recorder.record('appendToForm', name, asset);
    // Appends the same address, type and name object as the phone service; the cast is there
    // because the form's type expects a Blob.
    form.append(name, {
      uri: asset.uri,
      type: asset.type,
      name: asset.fileName,
    } as unknown as Blob);
  }
}

export const fakeMediaPicker = new FakeMediaPicker();
export default fakeMediaPicker;
