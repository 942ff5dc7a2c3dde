export { AppLocalizations, type MessageArg } from './app_localizations';
export { AppLocalizationsDelegate, LOCAL_INDEX, resolveDeviceLocale } from './app_localizations_delegate';
export { LocalizationsProvider, currentLocalizations, setCurrentLocalizations, useAccessibleNames, useLocalizations } from './localizations_context';
export { accessibleNames, documentLanguage, serverTextLanguage, type AccessibleNames } from './accessible_names';
export type { MessageKey } from './messages_zh_cn';
export { AppLocale, supportLocale } from './supported_locales';
export { TimeAgoZhCnMessages, formatTimeAgo, registerTimeAgoZhCn } from './time_ago_zh_cn';
