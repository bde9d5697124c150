/*
 * Drives the cubit behind the store detail sheet with a fake repository and a port that records
 * each UI effect in order. Signed-in state is a shared value, so it is set before each test and
 * cleared afterwards. The tests follow one add from the tap through the loading overlay to the
 * banner, then cover failure, repeated taps and a sheet that closes early.
 */
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { ShareObs } from '@/session/share_obs';
import { deferred } from '@/testing/async';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { connectionError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { StoreDetailCubit } from './store_detail_cubit';
import { answerAfterClose } from '../stores_test_kit';

let addStoreFavorite: RepositoryMock<'addStoreFavorite'>;
let ui: RecordingUiPort;
let log: string[];

beforeEach(() => {
  locator.reset();
  ({ addStoreFavorite } = fakeRepository({
    addStoreFavorite: async () => new BaseRespone({ status: true, success: true, message: 'Đã thêm' }),
  }));
  ui = new RecordingUiPort();
  log = captureLog();
  ShareObs.isLoggedIn.value = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  ShareObs.isLoggedIn.value = false;
});

test('a guest is asked to sign in in the default banner, and nothing is sent', async () => {
  ShareObs.isLoggedIn.value = false;
  await new StoreDetailCubit(ui).addStoreFavorite(3);
  expect(ui.effects).toEqual([{ kind: 'banner', message: 'Vui lòng đăng nhập để tiếp tục', type: 'success' }]);
  expect(addStoreFavorite).not.toHaveBeenCalled();
});

// Only an explicit false in status or success counts as a refusal. An answer with neither keeps
// the success type, and a missing message becomes an empty text there, but the general error text
// when refused.
test.each<[string, BaseRespone, { message: string; type: string }]>([
  [
    'added',
    new BaseRespone({ status: true, success: true, message: 'Đã thêm' }),
    { message: 'Đã thêm', type: 'success' },
  ],
  ['no verdict', new BaseRespone({ message: 'Xong' }), { message: 'Xong', type: 'success' }],
  ['no message', new BaseRespone({ status: true }), { message: '', type: 'success' }],
  [
    'already a favourite',
    new BaseRespone({ status: false, success: false, message: 'Cửa hàng đã có trong danh sách yêu thích' }),
    { message: 'Cửa hàng đã có trong danh sách yêu thích', type: 'error' },
  ],
  ['refused without a message', new BaseRespone({ success: false }), { message: 'Có lỗi xãy ra!', type: 'error' }],
])('a customer sees the answer (%s) in its own colour, under the loading overlay', async (_, answer, banner) => {
  addStoreFavorite.mockResolvedValueOnce(answer);
  await new StoreDetailCubit(ui).addStoreFavorite(3);
  expect(addStoreFavorite).toHaveBeenCalledWith(3);
  // The order matters as well as the content: the banner is recorded while the overlay is still
  // up, and hideLoading comes last.
  expect(ui.effects).toEqual([{ kind: 'showLoading' }, { kind: 'banner', ...banner }, { kind: 'hideLoading' }]);
});

test('a failed add is shown as an error banner and the overlay is hidden', async () => {
  const error = connectionError('/api/v1/location/add', { method: 'POST' });
  addStoreFavorite.mockRejectedValueOnce(error);
  // A null id is not filtered out by the cubit; it reaches the repository as it is.
  await new StoreDetailCubit(ui).addStoreFavorite(null);
  expect(addStoreFavorite).toHaveBeenCalledWith(null);
  expect(ui.effects).toEqual([
    { kind: 'showLoading' },
    { kind: 'errorHandling', error, isShowDialog: false },
    { kind: 'hideLoading' },
  ]);
  expect(log[0]).toContain('Add store favorites error: ');
});

test('taps while an add runs send nothing more; the next one after it is sent', async () => {
  const answer = deferred<BaseRespone>();
  addStoreFavorite.mockReturnValueOnce(answer.promise);
  const cubit = new StoreDetailCubit(ui);
  const seen: boolean[] = [];
  cubit.subscribe((s) => seen.push(s.data.isAdding));
  // Not awaited, so this add is still pending during the next two calls. Those must return without
  // waiting for the answer, which is resolved only after them; otherwise the test would hang.
  const first = cubit.addStoreFavorite(3);
  await cubit.addStoreFavorite(3);
  await cubit.addStoreFavorite(3);
  answer.resolve(new BaseRespone({ status: true, message: 'Đã thêm' }));
  await first;
  expect(addStoreFavorite).toHaveBeenCalledTimes(1);
  // One change to true and one back to false: the ignored taps emit no state of their own.
  expect(seen).toEqual([true, false]);
  expect(ui.steps()).toEqual(['showLoading', 'banner', 'hideLoading']);
  // The one-time promise is used up, so this call gets the default answer from beforeEach; it goes
  // through only if isAdding was released.
  await cubit.addStoreFavorite(3);
  expect(addStoreFavorite).toHaveBeenCalledTimes(2);
});

test('an answer after the sheet has closed shows nothing, and the overlay still comes down', async () => {
  const cubit = new StoreDetailCubit(ui);
  const answer = new BaseRespone({ status: true, message: 'Đã thêm' });
  await answerAfterClose(addStoreFavorite, cubit, () => cubit.addStoreFavorite(3), answer);
  // hideLoading must not depend on the cubit still being open, or the overlay would stay up after
  // the sheet has gone.
  expect(ui.steps()).toEqual(['showLoading', 'hideLoading']);
});
