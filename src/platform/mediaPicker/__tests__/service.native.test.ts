/*
 * Checks how the phone picker turns library results into answers, with the picker and the image
 * manipulator both mocked. Each test queues one picker result, usually built by `taken`, which
 * also registers the picture's true size for the fake manipulator. The service then runs for real,
 * and the tests look at its answer and at the calls the mocks received.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import service from '../service.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/** A manipulator over pictures whose widths are known by address; renders record their size. */
jest.mock('expo-image-manipulator', () => {
  // Jest lifts this factory above the module's own variables, so the table is created in here and
  // handed out as `__widths` for `taken` to fill.
  const widths: Record<string, { width: number; height: number }> = {};
  const manipulate = jest.fn((uri: string) => {
    let size = widths[uri];
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn(({ width }: { width: number }): typeof context => {
        // Keeps the proportions: 4000 x 3000 at width 100 gives a height of 3000 * 100 / 4000 =
        // 75. An address missing from the table has no size and would throw here.
        size = { width, height: Math.round((size.height * width) / size.width) };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async (options: unknown) => ({
          uri: `file:///cache/scaled-${size.width}.jpg`,
          ...size,
          options,
        })),
      })),
    };
    return context;
  });
  return {
    __widths: widths,
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate },
  };
});

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as unknown as jest.Mock;
const widths = (
  jest.requireMock('expo-image-manipulator') as {
    __widths: Record<string, { width: number; height: number }>;
  }
).__widths;

/**
 * Only the camera options carry `maxWidth`; the library ones below leave it out.
 */
const CAMERA = { mediaType: 'photo', maxWidth: 100, quality: 0.5 } as const;
const LIBRARY = { mediaType: 'photo', quality: 0.5, selectionLimit: 1 } as const;

/**
 * `pickerWidth` is the width the picker claims, `width` the one the manipulator finds. Passing 0
 * for the claim makes the service measure the picture itself.
 */
function taken(uri: string, width: number, height: number, pickerWidth = width) {
  widths[uri] = { width, height };
  return {
    canceled: false,
    assets: [{ uri, width: pickerWidth, height, mimeType: 'image/jpeg', fileName: 'IMG_1.HEIC' }],
  } as ImagePicker.ImagePickerResult;
}

// Clears recorded calls and results but keeps the mock implementations given above.
beforeEach(() => jest.clearAllMocks());

describe('camera pictures on phones', () => {
  it.each([
    ['a wide picture', 4000, 3000, 4000],
    ['a wide picture whose width the picker did not give', 4000, 3000, 0],
  ])('%s is scaled to 100 pixels wide, its height following', async (_, w, h, pickerWidth) => {
    picker.launchCameraAsync.mockResolvedValueOnce(taken('file:///dcim/1.jpg', w, h, pickerWidth));
    const answer = await service.launchCamera(CAMERA);
    // The scaled file is saved as JPEG, so the name's extension changes from HEIC to jpg.
    expect(answer.assets).toEqual([
      { uri: 'file:///cache/scaled-100.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg' },
    ]);
    // Takes the last context, because with a claimed width of 0 the first one was only used for
    // measuring.
    const context = manipulate.mock.results.at(-1)!.value;
    expect(context.resize).toHaveBeenCalledWith({ width: 100 });
    const rendered = await context.renderAsync.mock.results[0].value;
    expect(rendered).toMatchObject({ width: 100, height: 75 });
    expect(rendered.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  });

  // The limit is inclusive: at exactly 100 pixels the picture keeps its own address and name.
  it.each([
    ['narrower than', 80],
    ['exactly as wide as', 100],
  ])('a picture %s the limit is sent as taken, not enlarged', async (_, width) => {
    picker.launchCameraAsync.mockResolvedValueOnce(taken('file:///dcim/2.jpg', width, 60));
    const answer = await service.launchCamera(CAMERA);
    expect(answer.assets).toEqual([
      { uri: 'file:///dcim/2.jpg', type: 'image/jpeg', fileName: 'IMG_1.HEIC' },
    ]);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('asks the picker for a compressed picture without base64 text', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(taken('file:///dcim/3.jpg', 50, 50));
    await service.launchCamera(CAMERA);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, base64: false }),
    );
  });

  it('a picture that cannot be scaled is not sent at its full size', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(taken('file:///dcim/4.jpg', 4000, 3000));
    // Fails once only, so later tests get the working manipulator again. The throw reaches the
    // catch in `launchCamera`, which logs it (silenced here) and answers with no assets.
    manipulate.mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await service.launchCamera(CAMERA)).toEqual({ assets: [] });
    log.mockRestore();
  });

  it('a cancelled camera sends nothing', async () => {
    // A cancelled result has null instead of a list, so the service must answer before it touches
    // the assets.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await service.launchCamera(CAMERA)).toEqual({ assets: [] });
    expect(manipulate).not.toHaveBeenCalled();
  });
});

// The library path has no scaling step, so even a picture 4000 pixels wide keeps its address and
// name.
describe('library pictures on phones', () => {
  it('stay at their own size, compressed by the picker', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(taken('file:///photos/5.jpg', 4000, 3000));
    const answer = await service.launchLibrary(LIBRARY);
    expect(answer.assets).toEqual([
      { uri: 'file:///photos/5.jpg', type: 'image/jpeg', fileName: 'IMG_1.HEIC' },
    ]);
    expect(manipulate).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, selectionLimit: 1 }),
    );
  });
});
