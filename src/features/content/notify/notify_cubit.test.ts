/*
 * Checks the notification cubit without a screen, by recording every emission of a load as a short
 * string. The fake repository has to be in place before the cubit is created, because the cubit
 * takes its repository from the locator on construction.
 */
import { locator } from '@/core/locator';
import { NotificationModel } from '@/data/models/notify/response/notification_model';
import { signedIn } from '@/session/session_flag';
import { deferred } from '@/testing/async';
import { fakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { NotifyCubit } from './notify_cubit';

const note = new NotificationModel({ id: 1, title: 'Chào mừng', description: null, image: null, createdAt: null });

/** Each emission as "case loading empty failed rows". */
function watch(cubit: NotifyCubit): string[] {
  // Unary plus turns each flag into 0 or 1: "loadFailed 101 0" means loading, not empty, failed,
  // with no rows. Subscribing does not record the initial state, so the first entry is the start
  // of the load.
  const seen: string[] = [];
  cubit.subscribe(({ kind, data }) =>
    seen.push(`${kind} ${+data.isLoading}${+data.isEmpty}${+data.loadFailed} ${data.notifications.length}`),
  );
  return seen;
}

beforeEach(() => locator.reset());
afterEach(() => jest.restoreAllMocks());

// In each case the result is emitted while loading is still on, and a last showLoading turns it
// off. A failure leaves the empty flag at 0.
test.each<[string, () => Promise<NotificationModel[]>, string[], string[]]>([
  [
    'a list',
    async () => [note],
    ['showLoading 100 0', 'getNotifications 100 1', 'isEmpty 100 1', 'showLoading 000 1'],
    [],
  ],
  ['none', async () => [], ['showLoading 100 0', 'getNotifications 100 0', 'isEmpty 110 0', 'showLoading 010 0'], []],
  [
    'a failure: marked, never empty, and logged',
    () => Promise.reject(serverError('/api/v1/notifications')),
    ['showLoading 100 0', 'loadFailed 101 0', 'showLoading 001 0'],
    [expect.stringMatching(/^Get notifications error: /)],
  ],
])('the load of %s', async (_, answer, steps, logged) => {
  fakeRepository({ getNotifications: answer });
  const log = captureLog();
  const cubit = new NotifyCubit();
  const seen = watch(cubit);
  await cubit.getNotifications();
  expect(seen).toEqual(steps);
  expect(log).toEqual(logged);
});

test('an answer that arrives after a sign-out is dropped', async () => {
  const answer = deferred<NotificationModel[]>();
  fakeRepository({ getNotifications: () => answer.promise });
  const cubit = new NotifyCubit();
  // The load has to start before the session flag changes, so that its answer belongs to the
  // session that ended.
  const load = cubit.getNotifications();
  signedIn.value = false;
  answer.resolve([note]);
  await load;
  expect(cubit.state.data).toMatchObject({ notifications: [], isLoading: false, loadFailed: false });
});
