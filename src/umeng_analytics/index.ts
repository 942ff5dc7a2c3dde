export { UMengAnalytics, type UMengSettings } from './umeng_analytics';
export { RecordingMethodChannel, type MethodChannel } from './method_channel';
