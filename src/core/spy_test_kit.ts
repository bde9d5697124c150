// Other branches' tests still import these from here; they live in src/testing.
export { deferred } from '@/testing/async';
export { trackSteps } from '@/testing/spies';
