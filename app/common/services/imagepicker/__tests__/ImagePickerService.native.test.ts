/*
 * Runs the real native picker service over mocked expo modules and checks both what it asks of
 * them and what it returns. A launch passes the permission check, reaches the mocked picker, goes
 * through the mocked scaler when the photo is too large, and comes back as a picker result. The
 * service is loaded with requireActual, so its own code runs even if that module path is mocked
 * elsewhere.
 */
import { pickedUpload } from '@app/common/services/imagepicker/pickedFiles';
import type { ImagePickerServiceApi } from '@app/common/services/imagepicker/types';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';

// The phone's pickers and image scaler, as the native implementation sees them.
const mockLaunchCamera = jest.fn();
const mockGetDocument = jest.fn();
const mockResize = jest.fn();
// Jest lifts these factories above the declarations, so the wrappers look their mock up only when
// called; handing over mockLaunchCamera itself could read the constant before it is set.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: (...args: unknown[]) => mockLaunchCamera(...args),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: (...args: unknown[]) => mockGetDocument(...args) }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: { width: number; height: number }) => {
        mockResize(uri, size);
        return {
          renderAsync: async () => ({
            // Echoes the requested size, so the width and height in the result show which size was
            // asked for.
            saveAsync: async () => ({ uri: 'file:///cache/scaled.jpg', ...size }),
          }),
        };
      },
    }),
  },
}));

const { ImagePickerService } = jest.requireActual<{ ImagePickerService: ImagePickerServiceApi }>(
  '@app/common/services/imagepicker/ImagePickerService',
);

beforeEach(() => {
  permissionFake.reset();
  // Clears the recorded calls but not a mockResolvedValue from an earlier test, so each test sets
  // the answers it needs.
  jest.clearAllMocks();
});

describe('native pickers', () => {
  it('scales a large camera photo down to fit 2000 by 2000', async () => {
    mockLaunchCamera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///dcim/IMG_9.jpg', fileName: 'IMG_9.jpg', width: 4000, height: 3000, fileSize: 5_000_000, mimeType: 'image/jpeg' }],
    });
    const result = await ImagePickerService.launchCamera();
    expect(mockLaunchCamera).toHaveBeenCalledWith({ mediaTypes: ['images'], exif: true, base64: false });
    // The scale is the smaller of 2000/4000 = 0.5 and 2000/3000 = 0.67, so 3000 becomes 1500.
    expect(mockResize).toHaveBeenCalledWith('file:///dcim/IMG_9.jpg', { width: 2000, height: 1500 });
    // The 5,000,000 bytes belong to the unscaled photo, so the size is left empty while the
    // original name is kept.
    expect(result).toEqual({
      didCancel: false,
      assets: [expect.objectContaining({ uri: 'file:///cache/scaled.jpg', fileName: 'IMG_9.jpg', width: 2000, height: 1500, type: 'image/jpeg', fileSize: undefined })],
    });
  });

  it('keeps a photo that fits, and reports a cancel', async () => {
    mockLaunchCamera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.png', width: 800, height: 600 }] });
    const fits = await ImagePickerService.launchCamera();
    expect(mockResize).not.toHaveBeenCalled();
    // The picker gave no MIME type here, so image/png has to come from the extension.
    expect(fits.assets?.[0]).toMatchObject({ uri: 'file:///a.png', type: 'image/png', width: 800 });
    mockLaunchCamera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(ImagePickerService.launchCamera()).resolves.toEqual({ didCancel: true, assets: [] });
  });

  it('picks one document of any type into the cache, marked as picked', async () => {
    mockGetDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/report.pdf', name: 'report.pdf', size: 1_500_000, mimeType: 'application/pdf', lastModified: 1 }],
    });
    const result = await ImagePickerService.launchDocument();
    expect(mockGetDocument).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    expect(result.documents).toEqual([
      {
        uri: 'file:///cache/DocumentPicker/report.pdf',
        name: 'report.pdf',
        type: 'application/pdf',
        size: 1_500_000,
        fileCopyUri: 'file:///cache/DocumentPicker/report.pdf',
        pickId: expect.any(String),
      },
    ]);
    expect(pickedUpload(result.documents?.[0])).toEqual({ uri: 'file:///cache/DocumentPicker/report.pdf', type: 'application/pdf', fileName: 'report.pdf' });
  });
});
