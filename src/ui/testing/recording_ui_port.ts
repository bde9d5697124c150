// Other branches' tests still import the port from here; it lives in src/testing.
export { RecordingUiPort, type UiEffect } from '@/testing/recording_ui_port';
