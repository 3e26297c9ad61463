export {
  TrackEvent,
  buildTrackEventPayload,
  deviceRecord,
  deviceTypeOf,
  TRACK_EVENT_PATH,
  type TrackEventPayload,
  type DeviceRecord,
} from './trackEvent';
