// Bare names in the older style: start, then "_COMPLETE" or "_ERROR". Request-status tracking ignores them.
export const GET_DEVICE_INFO = 'GET_DEVICE_INFO';
export const GET_DEVICE_INFO_COMPLETE = 'GET_DEVICE_INFO_COMPLETE';
export const GET_DEVICE_INFO_ERROR = 'GET_DEVICE_INFO_ERROR';
export const REGISTER_DEVICE = 'REGISTER_DEVICE';
export const REGISTER_DEVICE_COMPLETE = 'REGISTER_DEVICE_COMPLETE';
export const REGISTER_DEVICE_ERROR = 'REGISTER_DEVICE_ERROR';
