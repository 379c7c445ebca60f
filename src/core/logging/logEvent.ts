import { optionalBrandExports } from '@/brand';
import type { AnalyticsParams } from '@/platform/analytics';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';

import type { AnalyticsEventName } from './events';
import { logError } from './logError';

// Sends an analytics event with the device's model id, platform and app version added (they win
// over same-named parameters), then hands it to the brand's own logging when the brand has one.
// Never rejects: a failure of either goes to `logError`.
export async function logEvent(
  key: AnalyticsEventName,
  params: AnalyticsParams = {},
): Promise<void> {
  try {
    const eventParams: AnalyticsParams = {
      ...params,
      deviceTypeId: deviceInfo.getDeviceModelId(),
      platform: deviceInfo.platform,
      version: deviceInfo.getVersion(),
    };
    await analytics.logEvent(key, eventParams);
    optionalBrandExports.customLogging?.({ key, logError, params: eventParams });
  } catch (error) {
    logError(error);
  }
}
