/*
 * Mounts the device and animation hooks one at a time and drives them from outside, through the
 * fakes of the platform modules and a clock moved by hand. A test emits an event or sets the
 * answers a fake will give, lets the hook react inside `act`, then reads the hook's result, the
 * fake's requests or its listener count. Several tests end by unmounting, because a listener left
 * behind would go on acting for a screen that is gone. Animated values are read as plain numbers,
 * so what is seen at each step follows from the durations and the time advanced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setAction } from '@/core/store';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { useLoadingDots, useTimingAnimation } from './animations';
import { resetStore } from './testSupport';
import { useBackHandler } from './useBackHandler';
import { useInternetListener } from './useInternetListener';
import { useKeyboardListener } from './useKeyboardListener';
import { useLocationPermission } from './useLocationPermission';
import { useRefreshOnForeground } from './useRefreshOnForeground';

// The current number of an animated value.
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  // Must come before a hook mounts: animations started on the real clock would not move with
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  resetStore();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the foreground refresh runs on each return to the foreground, not on mount', () => {
  const callback = jest.fn();
  const { unmount } = renderHook(() => useRefreshOnForeground(callback));
  expect(callback).not.toHaveBeenCalled();
  act(() => fakeAppState.emit('background'));
  act(() => fakeAppState.emit('active'));
  // One call after both events shows that going to the background adds none of its own.
  expect(callback).toHaveBeenCalledTimes(1);
  unmount();
  act(() => fakeAppState.emit('active'));
  expect(callback).toHaveBeenCalledTimes(1);
});

describe('network listener', () => {
  // `on` is a prop so that a test can switch the listener by `rerender`, and `navigation` is made
  // once per mount, so each render gets the same mocks.
  const listen = (enabled: boolean) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const hook = renderHook(({ on }: { on: boolean }) => useInternetListener(on, navigation), {
      initialProps: { on: enabled },
    });
    return { ...hook, navigation };
  };

  test('losing the network opens "Internet"; getting it back there goes back', () => {
    const { navigation } = listen(true);
    act(() => fakeNetwork.emit({ isConnected: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('Internet');
    // `navigate` is a mock and moves nothing, so the test itself records "Internet" as the current
    // screen; the hook goes back only from there.
    setAction('screens', { currentScreen: 'Internet' });
    act(() => fakeNetwork.emit({ isConnected: true }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('getting the network back on another screen does nothing', () => {
    const { navigation } = listen(true);
    setAction('screens', { currentScreen: 'Home' });
    act(() => fakeNetwork.emit({ isConnected: true }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('changes before the store is restored are ignored, and the listener goes with the owner', () => {
    const { navigation, rerender, unmount } = listen(false);
    act(() => fakeNetwork.emit({ isConnected: false }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    rerender({ on: true });
    // The rerender from off to on must leave exactly one listener, not one for each state it went
    // through.
    expect(fakeNetwork.listenerCount()).toBe(1);
    unmount();
    expect(fakeNetwork.listenerCount()).toBe(0);
  });
});

describe('keyboard listener', () => {
  test('with invert and an offset the height follows the keyboard, then `open` follows', () => {
    const { result } = renderHook(() => useKeyboardListener(true, 20));
    act(() => fakeKeyboard.emit('keyboardDidShow', { height: 300, duration: 250 }));
    // 300 ms is past the 250 ms of the event, so the height has reached its end and `open` has
    // been set.
    act(() => jest.advanceTimersByTime(300));
    // The offset is taken off the keyboard's height and invert turns the sign: -(300 - 20) = -280.
    expect(valueOf(result.current.height)).toBe(-280);
    expect(result.current.open).toBe(true);
    act(() => fakeKeyboard.emit('keyboardWillHide', { height: 0, duration: 200 }));
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the 200 ms of hiding `open` is still true: it changes when the movement
    // ends, not when it begins.
    expect(result.current.open).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current.height)).toBe(0);
    expect(result.current.open).toBe(false);
  });

  test('the arguments of the first use hold, and the listeners go with the owner', () => {
    const { result, rerender, unmount } = renderHook(
      ({ offset }: { offset: number }) => useKeyboardListener(false, offset),
      {
        initialProps: { offset: 0 },
      },
    );
    rerender({ offset: 50 });
    // The event brings no duration; the height must still arrive within the 50 ms that follow.
    act(() => fakeKeyboard.emit('keyboardWillShow', { height: 300 }));
    act(() => jest.advanceTimersByTime(50));
    // 300 shows that the first offset, 0, is still in use; the offset of the rerender would have
    // given 250.
    expect(valueOf(result.current.height)).toBe(300);
    unmount();
    expect(fakeKeyboard.listenerCount()).toBe(0);
  });
});

test('the back button is consumed while the owner is mounted', () => {
  const { unmount } = renderHook(() => useBackHandler());
  // `press` tells whether a handler consumed the button, so false after the unmount means that the
  // handler is gone.
  expect(fakeBackButton.press()).toBe(true);
  unmount();
  expect(fakeBackButton.press()).toBe(false);
});

describe('location permission', () => {
  // Mounts a fresh hook on each call, so no permission carries over from an earlier check. With
  // `autoCheck` nothing is called by hand: `granted` stays undefined and the empty `act` only
  // gives the hook's own request time to answer.
  const check = async (autoCheck = false) => {
    const hook = renderHook(() => useLocationPermission(autoCheck));
    let granted: boolean | undefined;
    if (!autoCheck) {
      await act(async () => {
        granted = await hook.result.current.onCheckPermission();
      });
    } else {
      await act(async () => {
        await Promise.resolve();
      });
    }
    // `permission` is read from `hook.result.current` after `act`, since a value taken before it
    // would belong to the earlier render.
    return { granted, permission: hook.result.current.permission };
  };

  test('on Android fine location granted never asks coarse location', async () => {
    fakePermissions.answers.locationFine = 'granted';
    expect(await check()).toEqual({ granted: true, permission: true });
    expect(fakePermissions.requests.map((request) => request.permission)).toEqual(['locationFine']);
  });

  // Coarse location is asked only after fine location is refused, and its answer then decides. The
  // list of requests is compared in order, so asking coarse first would fail as well.
  test.each([
    ['coarse granted', 'granted', true],
    ['both refused', 'blocked', false],
  ] as const)('on Android with fine location refused and %s', async (_case, coarse, granted) => {
    fakePermissions.answers.locationFine = 'blocked';
    fakePermissions.answers.locationCoarse = coarse;
    expect(await check()).toEqual({ granted, permission: granted });
    expect(fakePermissions.requests.map((request) => request.permission)).toEqual([
      'locationFine',
      'locationCoarse',
    ]);
  });

  test('on iOS it asks location while in use, and a failing request counts as refused', async () => {
    fakeDeviceInfo.platform = 'ios';
    // "limited" is not "granted", yet it counts as permission.
    fakePermissions.answers.locationWhenInUse = 'limited';
    expect(await check()).toEqual({ granted: true, permission: true });
    // Makes the next request throw; the hook must turn that into false for both the returned value
    // and the state, not let the error through.
    fakePermissions.failNext = new Error('no location service');
    expect(await check()).toEqual({ granted: false, permission: false });
  });

  test('with autoCheck it asks once by itself', async () => {
    fakePermissions.answers.locationFine = 'granted';
    expect((await check(true)).permission).toBe(true);
    expect(fakePermissions.requests).toHaveLength(1);
  });
});

describe('animations', () => {
  test('a timing animation stays at rest until switched on, and returns when switched off', () => {
    // Built once, outside the render callback: the hook's effect depends on the identity of the
    // config, so a new object in each render would start the animation again each time.
    const config = { duration: 100, toValue: 0.5, useNativeDriver: false };
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useTimingAnimation(config, on),
      {
        initialProps: { on: false },
      },
    );
    act(() => jest.advanceTimersByTime(200));
    // While off, the animation runs from 0 to 0, so time passing changes nothing.
    expect(valueOf(result.current)).toBe(0);
    rerender({ on: true });
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current)).toBe(0.5);
    rerender({ on: false });
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current)).toBe(0);
  });

  test('the busy dots pulse one after another in a 1000 ms pass, and rest when stopped', () => {
    // The native driver runs nothing under jest: drive the same animations in JavaScript.
    const timing = Animated.timing;
    // The spy calls the real function kept in `timing`; calling `Animated.timing` here would call
    // the spy itself without end. It records the config as the hook passed it, before the driver
    // is replaced, and the last check relies on that.
    const timings = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useLoadingDots(active),
      {
        initialProps: { active: false },
      },
    );
    const dots = () =>
      [result.current.circle1, result.current.circle2, result.current.circle3].map(valueOf);
    expect(dots()).toEqual([0, 0, 0]);
    rerender({ active: true });
    act(() => jest.advanceTimersByTime(250));
    // The first dot peaks at 250 ms just as the second starts; at 500 ms the first is down and the
    // second is up, and the third peaks at 750 ms.
    expect(dots()).toEqual([1, 0, 0]);
    act(() => jest.advanceTimersByTime(250));
    expect(dots()).toEqual([0, 1, 0]);
    act(() => jest.advanceTimersByTime(250));
    expect(dots()).toEqual([0, 0, 1]);
    // The third dot is back at rest at 1000 ms and the next pass starts.
    act(() => jest.advanceTimersByTime(500));
    // 1250 ms have passed in all, 250 ms into the second pass, so the dots stand as they did at
    // the first check.
    expect(dots()).toEqual([1, 0, 0]);
    rerender({ active: false });
    // No time is advanced here: the effect's cleanup sets the values to 0 at once, where fading
    // out would still show 1 for the first dot.
    expect(dots()).toEqual([0, 0, 0]);
    expect(timings.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
    timings.mockRestore();
  });
});
