import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { ANIMATION_DURATIONS } from '@/core/constants';

import { useLatest } from './useLatest';

export type TimingConfig = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>> & {
  toValue?: number;
};

// An animated number that runs towards `toValue` (1 when absent) while `on`, else back to 0,
// whenever the config or `on` changes.
export function useTimingAnimation(config: TimingConfig, on: boolean): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const { toValue = 1, useNativeDriver = false, ...timing } = config;
    const animation = Animated.timing(value, {
      ...timing,
      useNativeDriver,
      toValue: on ? toValue : 0,
    });
    animation.start();
  }, [config, on, value]);

  return value;
}

const DOT_STEP_MS = 250;

// The three busy dots of a button: each fades in and out in 500 ms, 250 ms after the one
// before, in an endless 1000 ms pass while `active`; stopping puts all three back at rest.
export function useLoadingDots(active: boolean) {
  const circles = useRef([
    new Animated.Value(0),
    new Animated.Value(0),
    new Animated.Value(0),
  ]).current;

  useEffect(() => {
    if (!active) return;
    const pulse = (circle: Animated.Value) =>
      Animated.sequence([
        Animated.timing(circle, { toValue: 1, duration: DOT_STEP_MS, useNativeDriver: true }),
        Animated.timing(circle, { toValue: 0, duration: DOT_STEP_MS, useNativeDriver: true }),
      ]);
    const loop = Animated.loop(Animated.stagger(DOT_STEP_MS, circles.map(pulse)));
    loop.start();
    return () => {
      loop.stop();
      circles.forEach((circle) => circle.setValue(0));
    };
  }, [active, circles]);

  const [circle1, circle2, circle3] = circles as [Animated.Value, Animated.Value, Animated.Value];
  return { circle1, circle2, circle3 };
}

const { overlayBackdropFade, overlayContentTranslation } = ANIMATION_DURATIONS;

// An overlay's way in and out. In, when it mounts: the backdrop's opacity runs to 1, then the
// content's offset runs to 0; `onEntered` runs once that has finished, not when it was cut short
// (by leaving, or by the overlay going). `leave(done)`: the offset runs back to `distance` while
// the backdrop, after the same pause, fades out; then `done` runs. `enter()` runs the way in
// again from where the values stand (an overlay shown again while leaving). Each returns the
// function that stops it.
export function useOverlayTransition(distance: number, onEntered?: () => void) {
  const backdrop = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(distance)).current;
  const entered = useLatest(onEntered);

  const enter = useCallback(() => {
    const animation = Animated.sequence([
      Animated.timing(backdrop, {
        toValue: 1,
        duration: overlayBackdropFade,
        useNativeDriver: false,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: overlayContentTranslation,
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished) entered.current?.();
    });
    return () => animation.stop();
  }, [backdrop, offset, entered]);

  useEffect(() => enter(), [enter]);

  const leave = useCallback(
    (done: () => void) => {
      const animation = Animated.parallel([
        Animated.timing(offset, {
          toValue: distance,
          duration: overlayContentTranslation,
          useNativeDriver: false,
        }),
        Animated.timing(backdrop, {
          toValue: 0,
          delay: overlayContentTranslation,
          duration: overlayBackdropFade,
          useNativeDriver: false,
        }),
      ]);
      animation.start(() => done());
      return () => animation.stop();
    },
    [backdrop, offset, distance],
  );

  return { backdrop, offset, enter, leave };
}
