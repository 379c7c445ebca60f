/*
 * Checks what reaches React Native's Share.share on each system and how its outcome is mapped
 * back. shareOn fixes both the platform and the sheet's answer, and restoring mocks after each
 * test undoes the two together.
 */
import { Platform, Share } from 'react-native';

import { createNativeShare } from './native';

const CONTENT = { title: 'Ride 45', message: 'Sunday at noon', url: 'https://example.test/c/1' };

afterEach(() => jest.restoreAllMocks());

function shareOn(os: 'ios' | 'android', action: string) {
  // This works after the import because open reads Platform.OS at each call, not when the service
  // is created.
  jest.replaceProperty(Platform, 'OS', os);
  return jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
}

// With a link, Android's message becomes "Sunday at noon", a line break and the link, with no url
// field; iOS keeps the two apart.
test.each([
  ['ios', CONTENT, { title: 'Ride 45', message: 'Sunday at noon', url: CONTENT.url }],
  ['android', CONTENT, { title: 'Ride 45', message: `Sunday at noon\n${CONTENT.url}` }],
  ['android', { ...CONTENT, url: '' }, { title: 'Ride 45', message: 'Sunday at noon' }],
  [
    'ios',
    { ...CONTENT, url: 'data:image/jpeg;base64,AA==', type: 'image/jpeg' },
    { ...CONTENT, url: 'data:image/jpeg;base64,AA==', type: 'image/jpeg' },
  ],
] as const)(
  '%s: the sheet gets the title, message and link as it takes them',
  async (os, content, sent) => {
    const spy = shareOn(os, Share.sharedAction);
    await expect(createNativeShare().open(content)).resolves.toEqual({ action: 'shared' });
    expect(spy).toHaveBeenCalledWith(sent, expect.objectContaining({ dialogTitle: 'Ride 45' }));
  },
);

test('a sheet closed without sharing is dismissed, and a failing sheet fails', async () => {
  shareOn('ios', Share.dismissedAction);
  await expect(createNativeShare().open(CONTENT)).resolves.toEqual({ action: 'dismissed' });
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(createNativeShare().open(CONTENT)).rejects.toThrow('no activity');
});
