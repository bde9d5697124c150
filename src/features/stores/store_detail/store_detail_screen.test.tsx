/*
 * Renders the store detail sheet against a fake repository and checks its texts, its favourite row
 * and its route. Most tests host the screen through its provider, which builds the cubit, while
 * the route test goes through a real navigator with two pushes. The login flag is shared by the
 * whole module, so tests that need a customer set it and the cleanup puts it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/locator';
import { AppNavigator } from '@/core/navigation';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Store } from '@/data/models/store/response/store';
import { ShareObs } from '@/session/share_obs';
import { deferred } from '@/testing/async';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { StoreDetailRoute, StoreDetailScreen } from './store_detail_screen';
import { hostPage } from '../stores_test_kit';

let addStoreFavorite: RepositoryMock<'addStoreFavorite'>;

beforeEach(() => {
  // The cubit looks up its repository while it is being built, so the fake has to be in place
  // before a test renders anything.
  locator.reset();
  ({ addStoreFavorite } = fakeRepository({
    addStoreFavorite: async () => new BaseRespone({ status: true, message: 'ok' }),
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Left at true, the flag would turn the guests of later tests into customers.
  ShareObs.isLoggedIn.value = false;
});

test('a store shows its name upper-cased, address, opening hours and the four rows', async () => {
  const store = new Store({
    id: 3,
    name: 'Zavro Quận 1',
    address: '72 Lê Thánh Tôn',
    phone: '028 3822 4321',
    openHour: '08:00',
    closeHour: 22,
  });
  hostPage(() => <StoreDetailScreen.provider store={store} />);
  await screen.findByText('ZAVRO QUẬN 1');
  // The address is shown twice: under the name, and as the title of the row with the place icon.
  expect(screen.getAllByText('72 Lê Thánh Tôn')).toHaveLength(2);
  // The opening hour is text and the closing hour the number 22; both must come out as plain text.
  expect(screen.getByText('Giờ mở cửa: 08:00 - 22')).toBeTruthy();
  expect(screen.getByText('Liên hệ: 028 3822 4321')).toBeTruthy();
  expect(screen.getByText('Chia sẻ với bạn bè')).toBeTruthy();
  // The sheet's frame takes the drag that pulls it down; it is no button.
  expect(unlabelledPressables(screen.getByTestId('store-detail-sheet').children[0] as never)).toEqual([]);
});

test('without a store every text is empty and "add_wish" sends the add with no id', async () => {
  ShareObs.isLoggedIn.value = true;
  hostPage(() => <StoreDetailScreen.provider />);
  // Two empty hours leave both spaces around the missing opening time, hence the double space
  // before the dash.
  await screen.findByText('Giờ mở cửa:  - ');
  expect(screen.getByText('Liên hệ: ')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Thêm vào danh sách yêu thích' }));
  // A missing store turns into an explicit null id, and the request is still sent.
  await waitFor(() => expect(addStoreFavorite).toHaveBeenCalledWith(null));
});

test('the route shows the store it is pushed with, and nothing when opened by name alone', async () => {
  const store = new Store({ id: 5, name: 'Zavro Phú Nhuận', openHour: '08:00', closeHour: '21:30' });
  render(
    <AppNavigator
      routes={{ '/main-screen': () => <Text>main</Text>, '/store-detail-screen': StoreDetailRoute }}
      initialRouteName="/main-screen"
      ErrorPage={() => <Text>error</Text>}
    />,
  );
  await screen.findByText('main');
  await act(async () => void AppNavigation.push('/store-detail-screen', { store }));
  await screen.findByText('ZAVRO PHÚ NHUẬN');
  expect(screen.getByText('Giờ mở cửa: 08:00 - 21:30')).toBeTruthy();
  // The first page's hours read "08:00 - 21:30", so the empty line awaited next can only come from
  // this second page.
  await act(async () => void AppNavigation.push('/store-detail-screen'));
  await screen.findByText('Giờ mở cửa:  - ');
});

test('the favourite row is busy and takes no tap while its add runs', async () => {
  ShareObs.isLoggedIn.value = true;
  const answer = deferred<BaseRespone>();
  // The answer is held back, which keeps the add running long enough to look at the busy row.
  addStoreFavorite.mockReturnValueOnce(answer.promise);
  hostPage(() => <StoreDetailScreen.provider store={new Store({ id: 3, name: 'Zavro Quận 1' })} />);
  const row = await screen.findByRole('button', { name: 'Thêm vào danh sách yêu thích' });
  fireEvent.press(row);
  await screen.findByTestId('store-info-busy');
  expect(row.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  fireEvent.press(row);
  // Settling inside act lets the cubit's closing "isAdding: false" reach the screen before the
  // spinner is looked for.
  await act(async () => answer.resolve(new BaseRespone({ status: true, message: 'Đã thêm' })));
  expect(screen.queryByTestId('store-info-busy')).toBeNull();
  // Two presses, one request: the row is disabled while busy, and the cubit also returns early
  // while its flag is set.
  expect(addStoreFavorite).toHaveBeenCalledTimes(1);
});
