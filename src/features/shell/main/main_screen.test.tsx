/*
 * Tests the main screen and its cubit, with the tab pages and the signed-in loads replaced by
 * mocks. The cubit, the bottom bar and the event bus are the real ones, so a press or a fired
 * event travels the same way as in the app. The mocked pages write their mounts and renders into
 * counters shared by the module, which are set back to zero before each test. Two helpers read the
 * outcome from the rendered tree: which tab slot takes touches, and which bar item is marked
 * selected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ChangeTabEvent, eventBus, GetUserInfoEvent } from '@/core/event_bus';
import { ShareObs } from '@/session/share_obs';
import { SessionRefusedEvent } from '@/session/sign_out';
import { setUiPort } from '@/ui/app_ui';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { MainCubit } from './main_cubit';
import { mainStateText } from './main_state';
import { MainScreen } from './main_screen';
import { settleScreen } from '@/testing/ui_stage';

// Each tab body counts its mounts and renders and keeps a counter of its own, to show it stays alive.
const mockBodies = { mounts: [0, 0, 0, 0, 0], renders: [0, 0, 0, 0, 0] };
// Jest lifts this call above the imports, so the factory fetches its modules itself with
// `requireActual`. It may name `mockBodies` because of the `mock` prefix, and must read it only
// when a probe renders: the constant is not yet set when the factory runs.
jest.mock('./main_tabs', () => {
  const { useContext, useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { FirstTabDrawn } = jest.requireActual<typeof import('@/ui/main_tab')>('@/ui/main_tab');
  // Called once for each tab, so each page is a component type of its own that stays the same
  // across renders; a type made anew at each render would be remounted and lose its taps.
  const probe = (index: number) =>
    function Probe() {
      const [taps, setTaps] = useState(0);
      // The callback that the screen provides; pressing the "drawn" text calls it, as a real first
      // tab would when its answers are on screen.
      const drawn = useContext(FirstTabDrawn);
      mockBodies.renders[index]++;
      // An effect without dependencies to watch counts mounts only, while the line above counts
      // every render.
      useEffect(() => void mockBodies.mounts[index]++, []);
      return (
        <>
          <Pressable onPress={() => setTaps((n) => n + 1)}>
            <Text>{`body ${index} taps ${taps}`}</Text>
          </Pressable>
          <Pressable onPress={drawn}>
            <Text>{`body ${index} drawn`}</Text>
          </Pressable>
        </>
      );
    };
  const icons = ['home', 'order', 'store', 'voucher', 'more'] as const;
  return { mainTabs: icons.map((icon, index) => ({ tab: index, name: icon, label: icon, icon, body: probe(index) })) };
});

/**
 * One object for all renders: the screen's event subscriptions depend on the loads object, and a
 * new one each time would make them subscribe again.
 */
const mockLoads = { startSignedInLoads: jest.fn(), reloadProfile: jest.fn() };
// The provider passes its children through, so no cart, wish, account or setting cubit is created
// here.
jest.mock('./main_holders', () => ({
  MainHoldersProvider: ({ children }: { children: unknown }) => children,
  useMainLoads: () => mockLoads,
}));

/**
 * The slots of the tabs not shown are hidden from accessibility, and queries skip such elements
 * unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

/**
 * A slot has `pointerEvents` "auto" when shown and "none" when hidden. The length check also fails
 * the test if two slots are shown at once, or none.
 */
function shownTab(): number {
  const shown = [0, 1, 2, 3, 4].filter(
    (i) => screen.getByTestId(`main-tab-${i}`, hidden).props.pointerEvents === 'auto',
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

function selectedItem(): number {
  const selected = [0, 1, 2, 3, 4].filter(
    (i) => screen.getByTestId(`main-tab-item-${i}`).props.accessibilityState.selected,
  );
  expect(selected).toHaveLength(1);
  return selected[0];
}

// Longer than a frame of the fake clock.
const frame = 20;
/**
 * Works only while the home tab is shown, since `getByText` does not find text in a hidden slot.
 */
const allMounted = () => {
  fireEvent.press(screen.getByText('body 0 drawn'));
  return waitFor(() => expect(mockBodies.mounts).toEqual([1, 1, 1, 1, 1]));
};

beforeEach(() => {
  mockBodies.mounts.fill(0);
  mockBodies.renders.fill(0);
  mockLoads.startSignedInLoads.mockClear();
  mockLoads.reloadProfile.mockClear();
  // The sign-in flag and the colour live in modules and would otherwise carry over from one test
  // to the next.
  ShareObs.isLoggedIn.value = false;
  AppColor.primaryColor = 0xff112233;
});

describe('MainCubit', () => {
  test('emits a tab change once; the tab already shown is not emitted again', () => {
    const cubit = new MainCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(mainStateText(state)));
    expect(mainStateText(cubit.state)).toBe('MainState.initial(data: MainStateData(tabIndex: 0))');
    // The first 0 is emitted although tab 0 is already selected, because the kind changes from
    // `initial` to `changeTabIndex`. The second 0 and the second 3 equal the state before them and
    // are dropped, so five calls give three states.
    for (const index of [0, 0, 3, 3, 1]) cubit.changeTabIndex(index);
    expect(seen).toEqual([
      'MainState.changeTabIndex(data: MainStateData(tabIndex: 0))',
      'MainState.changeTabIndex(data: MainStateData(tabIndex: 3))',
      'MainState.changeTabIndex(data: MainStateData(tabIndex: 1))',
    ]);
  });
});

describe('the main screen', () => {
  describe('mounts the home tab at once and the four others in bar order, one a frame each', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const oneByOne = async () => {
      for (const mounts of [
        [1, 1, 0, 0, 0],
        [1, 1, 1, 0, 0],
        [1, 1, 1, 1, 0],
        [1, 1, 1, 1, 1],
      ]) {
        await act(() => jest.advanceTimersByTimeAsync(frame));
        expect(mockBodies.mounts).toEqual(mounts);
      }
      for (let i = 0; i < 5; i++) expect(screen.getByText(`body ${i} taps 0`, hidden)).toBeTruthy();
    };

    test('once the home tab tells its answers are drawn', async () => {
      render(<MainScreen.provider />);
      expect([shownTab(), selectedItem()]).toEqual([0, 0]);
      expect(['Trang chủ', 'Đặt hàng', 'Cửa hàng', 'Ưu đãi', 'Thêm'].map((l) => !!screen.getByText(l))).toEqual(
        Array(5).fill(true),
      );
      // Half of the 600 ms wait: with no word from the home tab, nothing else may mount yet.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(mockBodies.mounts).toEqual([1, 0, 0, 0, 0]);
      fireEvent.press(screen.getByText('body 0 drawn'));
      await oneByOne();
    });

    test('or 600 ms after the start without word from it', async () => {
      render(<MainScreen.provider />);
      // 590 ms is just short of the wait. The next 10 ms complete it, which only opens the way:
      // the second tab mounts in the frame after that.
      await act(() => jest.advanceTimersByTimeAsync(590));
      expect(mockBodies.mounts).toEqual([1, 0, 0, 0, 0]);
      await act(() => jest.advanceTimersByTimeAsync(10));
      await oneByOne();
    });
  });

  test('a tab shown before its turn is mounted at once, and only once', async () => {
    render(<MainScreen.provider />);
    fireEvent.press(screen.getByText('Thêm'));
    // Checked without waiting: the press itself mounts tab 4, while tabs 1 to 3 still wait for
    // their turn.
    expect(mockBodies.mounts).toEqual([1, 0, 0, 0, 1]);
    expect(shownTab()).toBe(4);
    // Back to the home tab, whose "drawn" text must be visible for `allMounted` to press it.
    fireEvent.press(screen.getByText('Trang chủ'));
    await allMounted();
    expect(mockBodies.mounts).toEqual([1, 1, 1, 1, 1]);
  });

  test('switching tabs rebuilds no body, and a tab comes back as it was left', async () => {
    render(<MainScreen.provider />);
    await allMounted();
    fireEvent.press(screen.getByText('body 0 taps 0'));
    // A copy, because the counters are changed in place. It is taken after the tap, so the render
    // that the tap caused is already in it.
    const renders = [...mockBodies.renders];

    fireEvent.press(screen.getByText('Cửa hàng'));
    expect([shownTab(), selectedItem()]).toEqual([2, 2]);
    fireEvent.press(screen.getByText('Cửa hàng'));
    fireEvent.press(screen.getByText('Trang chủ'));
    expect(shownTab()).toBe(0);
    expect(screen.getByText('body 0 taps 1')).toBeTruthy();
    expect(mockBodies.renders).toEqual(renders);
    expect(mockBodies.mounts).toEqual([1, 1, 1, 1, 1]);
  });

  test('the selected item is drawn in the accent colour, the others in grey', () => {
    render(<MainScreen.provider />);
    fireEvent.press(screen.getByText('Ưu đãi'));
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('Ưu đãi')).toBe(cssColor(0xff112233));
    expect(colour('Trang chủ')).toBe('#9E9E9E');
  });

  test('a ChangeTabEvent selects its tab; after the screen is gone, events do nothing', async () => {
    render(<MainScreen.provider />);
    eventBus.fire(new ChangeTabEvent(3));
    await settleScreen();
    expect([shownTab(), selectedItem()]).toEqual([3, 3]);

    screen.unmount();
    eventBus.fire(new ChangeTabEvent(1));
    eventBus.fire(new GetUserInfoEvent());
    await settleScreen();
    expect(mockLoads.reloadProfile).not.toHaveBeenCalled();
  });

  test('a refused session is told once in a warning banner, and a fresh main screen starts', async () => {
    const ui = new RecordingUiPort();
    // The provider creates its cubit without a port, so the effects go to the port set for the
    // whole app; `finally` takes it away again for the tests that follow.
    setUiPort(ui);
    try {
      render(<MainScreen.provider />);
      eventBus.fire(new SessionRefusedEvent());
      await settleScreen();
      expect(ui.effects).toEqual([
        { kind: 'banner', message: 'Phiên đăng nhập đã kết thúc. Vui lòng đăng nhập lại!', type: 'warning' },
        { kind: 'replaceAll', name: '/main-screen', args: undefined },
      ]);
    } finally {
      setUiPort(undefined);
    }
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('signed in %p: the signed-in loads start %p time(s), even under StrictMode', async (signedIn, times) => {
    ShareObs.isLoggedIn.value = signedIn;
    // StrictMode runs the mount effects twice in development, which would start the loads twice if
    // the screen did not hold them to one start.
    render(
      <StrictMode>
        <MainScreen.provider />
      </StrictMode>,
    );
    await settleScreen();
    expect(mockLoads.startSignedInLoads).toHaveBeenCalledTimes(times);

    // The profile reload does not ask whether the customer is signed in, so both rows expect one.
    // It also shows that the first of StrictMode's two subscriptions was removed.
    eventBus.fire(new GetUserInfoEvent());
    await settleScreen();
    expect(mockLoads.reloadProfile).toHaveBeenCalledTimes(1);
  });
});
