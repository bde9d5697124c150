/*
 * Drives the loading overlay through the shared flags in `ShareObs` and reads the outcome from the
 * rendered tree by test ID, style and recorded presses. Tests that need pages, dialogs or sheets
 * go through `mountApp`, which puts a navigator inside the widget; the others wrap a plain child.
 * The flags, the window size and the accent colour outlive a single test, so whatever a test
 * changes has to be put back, by the `afterEach` hook or by the test's own `finally` block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HudGlobalManager } from './hud_global_manager';
import { HudGlobalWidget } from './hud_global_widget';
import { AppColor, cssColor } from '../theme/app_color';
import { ShareObs } from '@/session/share_obs';
import { AppNavigator, Navigation } from '@/core/navigation';

// Resets only the overlay flag; a test that switches gestures off restores that flag itself.
afterEach(() => {
  act(() => HudGlobalManager.dismissHud());
});

describe('HudGlobalManager', () => {
  test('the last call wins: there is no nesting count', () => {
    HudGlobalManager.showHud();
    HudGlobalManager.showHud();
    expect(ShareObs.isShowHUDGlobal.value).toBe(true);
    HudGlobalManager.dismissHud();
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);
  });

  test('a call that matches the current state notifies nobody', () => {
    const seen = jest.fn();
    // Subscribing must not report the current value either. From a flag that is already false, the
    // dismissal is silent, the first show reports true and the second is silent, which leaves
    // exactly one call.
    const stop = ShareObs.isShowHUDGlobal.subscribe(seen);
    HudGlobalManager.dismissHud();
    HudGlobalManager.showHud();
    HudGlobalManager.showHud();
    stop();
    expect(seen.mock.calls).toEqual([[true]]);
  });
});

describe('HudGlobalWidget', () => {
  // One array shared by the press handlers, which close over it, so it is emptied in place before
  // each test rather than replaced.
  const tapped: string[] = [];
  beforeEach(() => (tapped.length = 0));

  function Page() {
    return (
      <Pressable onPress={() => tapped.push('page')}>
        <Text>page button</Text>
      </Pressable>
    );
  }

  async function mountApp() {
    render(
      <HudGlobalWidget>
        <AppNavigator routes={{ '/page': Page }} initialRouteName="/page" ErrorPage={Page} />
      </HudGlobalWidget>,
    );
    // Waits until the first page is drawn, so callers can press its button or open something over
    // it straight away.
    await screen.findByText('page button');
  }

  test('without the overlay, every touch reaches the app', async () => {
    await mountApp();
    expect(ShareObs.isEnableGesture.value).toBe(true);
    expect(screen.queryByTestId('hud-overlay')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('hud-touch-layer').props.style)).toMatchObject({ top: 0, bottom: 0 });
    // The layer stays mounted at full size even when idle; only `pointerEvents` decides whether it
    // takes touches.
    expect(screen.getByTestId('hud-touch-layer').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('page button'));
    expect(tapped).toEqual(['page']);
  });

  test('while shown, taps reach no page, dialog or sheet; after dismissal they do again', async () => {
    await mountApp();
    // The sheet is opened after the dialog and ends up on top, which is why its button is the one
    // pressed once the overlay is gone.
    act(() => {
      void Navigation.showDialog(() => (
        <Pressable onPress={() => tapped.push('dialog')}>
          <Text>dialog button</Text>
        </Pressable>
      ));
      void Navigation.showBottomSheet(() => (
        <Pressable onPress={() => tapped.push('sheet')}>
          <Text>sheet button</Text>
        </Pressable>
      ));
    });
    await screen.findByText('sheet button');

    // The overlay is a sibling of the app, not its parent, so these presses are stopped by
    // `pointerEvents` 'none' on the view around the app.
    act(() => HudGlobalManager.showHud());
    expect(screen.getByTestId('hud-overlay')).toBeOnTheScreen();
    for (const label of ['page button', 'dialog button', 'sheet button']) {
      // The screens under the sheet are hidden from accessibility, not from a finger.
      fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
    }
    expect(tapped).toEqual([]);
    // The overlay itself takes the touch, so none falls through to what is under it.
    expect(screen.getByTestId('hud-overlay').props.onStartShouldSetResponder()).toBe(true);

    act(() => HudGlobalManager.dismissHud());
    expect(screen.queryByTestId('hud-overlay')).toBeNull();
    fireEvent.press(screen.getByText('sheet button'));
    // A single entry also shows that the presses made under the overlay were dropped, not held
    // back and delivered later.
    expect(tapped).toEqual(['sheet']);
  });

  test('back still reaches the app while the overlay shows', async () => {
    await mountApp();
    act(() => void Navigation.showDialog(() => <Text>dialog text</Text>));
    await screen.findByText('dialog text');
    act(() => HudGlobalManager.showHud());
    // The async `act` lets the updates that follow the pop settle before the dialog is looked for.
    await act(async () => Navigation.pop());
    expect(screen.queryByText('dialog text')).toBeNull();
    expect(screen.getByTestId('hud-overlay')).toBeOnTheScreen();
  });

  test('the spinner box is a third of the screen width square, in the accent colour of the moment', () => {
    const before = Dimensions.get('window');
    const previousColor = AppColor.primaryColor;
    try {
      // The box side is the window width divided by three: 360 / 3 = 120, whatever the height.
      act(() => Dimensions.set({ window: { ...before, width: 360, height: 780 } }));
      // Set before the render so that the spinner is drawn with this colour from the start.
      AppColor.primaryColor = 0xff0080ff;
      render(
        <HudGlobalWidget>
          <Text>app</Text>
        </HudGlobalWidget>,
      );
      act(() => HudGlobalManager.showHud());
      expect(StyleSheet.flatten(screen.getByTestId('hud-box').props.style)).toMatchObject({
        width: 120,
        height: 120,
        backgroundColor: 'rgba(0, 0, 0, 0.7)',
        borderRadius: 8,
      });
      // The direct children of the spinner are its bars, so this checks both their number and
      // their colour.
      const bars = screen.getByTestId('wave-spinner').children as ReactTestInstance[];
      expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual(
        Array(5).fill(cssColor(0xff0080ff)),
      );
      expect(StyleSheet.flatten(screen.getByTestId('hud-overlay').props.style)).toMatchObject({
        backgroundColor: 'rgba(0, 0, 0, 0.2)',
      });
    } finally {
      // In `finally`, so a failed expectation does not leak the colour or window size into later
      // tests.
      AppColor.primaryColor = previousColor;
      act(() => Dimensions.set({ window: before }));
    }
  });

  test('gestures switched off block every touch without showing anything', () => {
    render(
      <HudGlobalWidget>
        <Page />
      </HudGlobalWidget>,
    );
    // Changed after mounting, so the widget has to react to the flag and not merely read it once.
    act(() => {
      ShareObs.isEnableGesture.value = false;
    });
    try {
      expect(screen.getByTestId('hud-touch-layer').props.pointerEvents).toBe('auto');
      expect(screen.queryByTestId('hud-overlay')).toBeNull();
      fireEvent.press(screen.getByText('page button'));
      expect(tapped).toEqual([]);
    } finally {
      act(() => {
        ShareObs.isEnableGesture.value = true;
      });
    }
  });
});
