/*
 * Gives callers the picker service as `mediaPicker`, together with its types.
 */
import service from '@/platform/mediaPicker/service';

export type { MediaPicker, PickedAsset, PickerAnswer, PickerOptions } from './types';
export const mediaPicker = service;
