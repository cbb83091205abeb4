/**
 * The local stand-in of the push service, hosted by the development backend: the browser build
 * listens there for notifications sent to its token.
 */
export const PUSH_STAND_IN_HOST = 'http://127.0.0.1:8001';
export const PUSH_STAND_IN_STREAM_PATH = '/__dev/push/stream';
