import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { badgeText as textOf } from '@/components/badges';
import type { BadgeRecord } from '@/components/badges';
import { fileSystem } from '@/platform/fileSystem';
import { viewSnapshot } from '@/platform/viewSnapshot';

export const SNAPSHOT_QUALITY = 0.9;

// Shares the picture in the snapshot area (a JPEG, handed over as a data address) with the
// badge's name and share text. Whatever fails, nothing is reported: a share is the member's
// choice, and a closed sheet is no fault.
export async function shareBadge(badge: BadgeRecord | undefined, area: unknown): Promise<void> {
  if (!badge) return;
  try {
    const path = await viewSnapshot.captureJpeg(area, { quality: SNAPSHOT_QUALITY });
    const base64 = await fileSystem.readFile(path, 'base64');
    // The share sheet loads with its first use: several areas open it.
    const { share } = await import('@/platform/share');
    await share.open({
      title: textOf(badge.badgeName),
      message: textOf(badge.shareText),
      type: 'image/jpeg',
      url: `data:image/jpeg;base64,${base64}`,
    });
  } catch {
    // Silent by design.
  }
}

// The detail screen's flow: the snapshot area's reference and the share of its picture.
export function useBadgeDetail(badge: BadgeRecord | undefined) {
  const snapshotArea = useRef<View>(null);
  const onShare = useCallback(() => void shareBadge(badge, snapshotArea.current), [badge]);
  return { snapshotArea, onShare };
}
