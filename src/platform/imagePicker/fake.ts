import type {
  ImagePickerOptions,
  ImagePickerResult,
  ImagePickerService,
  PickedAsset,
} from './types';

export type ImagePickerCall = { source: 'library' | 'camera'; options: ImagePickerOptions };

// A picker for tests: `nextResult` is what the next library or camera opening answers (an
// error rejects), `calls` records each opening with its options.
export type FakeImagePicker = ImagePickerService & {
  systemRelease: string;
  nextResult: ImagePickerResult | Error;
  calls: ImagePickerCall[];
  // Sets the next answer to these picked assets.
  pick(...assets: PickedAsset[]): void;
  reset(): void;
};

const CANCELLED: ImagePickerResult = { didCancel: true, assets: [] };

export function createFakeImagePicker(): FakeImagePicker {
  const open = async (source: ImagePickerCall['source'], options: ImagePickerOptions) => {
    fake.calls.push({ source, options });
    const result = fake.nextResult;
    if (result instanceof Error) throw result;
    return { didCancel: result.didCancel, assets: result.assets.map((asset) => ({ ...asset })) };
  };
  const fake: FakeImagePicker = {
    systemRelease: '14',
    nextResult: CANCELLED,
    calls: [],
    launchImageLibrary: (options) => open('library', options),
    launchCamera: (options) => open('camera', options),
    getSystemRelease: () => fake.systemRelease,
    pick(...assets) {
      fake.nextResult = { didCancel: false, assets };
    },
    reset() {
      fake.systemRelease = '14';
      fake.nextResult = CANCELLED;
      fake.calls = [];
    },
  };
  return fake;
}

export const fakeImagePicker = createFakeImagePicker();
