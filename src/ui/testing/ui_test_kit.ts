// Other branches' tests still import the stage from here; it lives in src/testing.
export { recordUiSteps, releaseRecordingUi, stageRecordingUi } from '@/testing/ui_stage';
