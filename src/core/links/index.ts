// App links, push routing, the launch routing and signing out.
export { parseAppLink } from './appLink';
export type { AppLinkQuery, AppLinkUrl, ParsedAppLink, QueryValue } from './appLink';
export { isSafeExternalLink, openExternalLink, SAFE_LINK_SCHEMES } from './externalLinks';
export { checkInitialLink } from './launch';
export { logout } from './logout';
export { isPresentId } from './memberIds';
export { isStatusRoute, STATUS_ROUTES } from './statusRoutes';
export { filterFromQuery, onHandleAppLink } from './onHandleAppLink';
export type { AppLinkArgs } from './onHandleAppLink';
export {
  getPushNotificationStatus,
  handlePermissionResult,
  handlePushNotification,
} from './pushNotifications';
export type {
  PushNotificationArgs,
  PushNotificationLike,
  PushPayload,
  PushStatus,
  PushStatusOptions,
} from './pushNotifications';
export { openHTMLLink, renderHTMLLinks } from './renderHTMLLinks';
export type { HTMLLinkRendererProps } from './renderHTMLLinks';
