import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { useTheme } from '@/theme';

export type AnimatedBallTriangleLoaderProps = {
  // Width and height of the triangle the balls run along; scale(60) by default.
  size?: number;
};

const LEG_MS = 700;
const STOPS = [0, 33, 66, 100];

type Corner = 'top' | 'right' | 'left';
// Where each ball stands at the progress stops: all three run top, bottom right, bottom left.
const ROUTES: readonly (readonly Corner[])[] = [
  ['top', 'right', 'left', 'top'],
  ['right', 'left', 'top', 'right'],
  ['left', 'top', 'right', 'left'],
];

// The app's loading animation: three ringed balls chasing each other round a triangle.
export function AnimatedBallTriangleLoader({ size: givenSize }: AnimatedBallTriangleLoaderProps) {
  const { themeStyle } = useTheme();
  const size = givenSize ?? themeStyle.scale(60);
  const ball = size / 3;
  // Offsets of a ball's top-left corner from the square's top-left corner.
  const corners: Record<Corner, { x: number; y: number }> = {
    top: { x: size / 2, y: 0 },
    right: { x: size, y: size },
    left: { x: 0, y: size },
  };
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const legs = STOPS.slice(1).map((toValue) =>
      Animated.timing(progress, { toValue, duration: LEG_MS, useNativeDriver: false }),
    );
    const loop = Animated.loop(Animated.sequence(legs));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={{ height: size + ball, width: size + ball }} testID="ball-triangle-loader">
      {ROUTES.map((route, index) => {
        const along = (axis: 'x' | 'y') =>
          progress.interpolate({
            inputRange: STOPS,
            outputRange: route.map((corner) => corners[corner][axis]),
          });
        return (
          <Animated.View
            key={index}
            style={{
              backgroundColor: themeStyle.colorWhite,
              borderColor: themeStyle.buttonTextOnMain,
              borderRadius: ball / 2,
              borderWidth: ball / 5,
              height: ball,
              left: 0,
              position: 'absolute',
              top: 0,
              transform: [{ translateX: along('x') }, { translateY: along('y') }],
              width: ball,
            }}
            testID="ball-triangle-ball"
          />
        );
      })}
    </View>
  );
}
