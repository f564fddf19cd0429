import type {
  StackCardStyleInterpolator,
  StackHeaderStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

// A stiff, heavily damped spring: the card settles at once, without a bounce.
export const SPRING_TRANSITION: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 2000,
    mass: 1,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/** The card stays fully opaque the whole way: no fade. */
export const forOpaqueCard: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1] }),
  },
});

/** The header fades in with its card and out again as the next card covers it. */
export const forFadingHeader: StackHeaderStyleInterpolator = ({ current, next }) => {
  const progress = Animated.add(current.progress, next ? next.progress : 0);
  const opacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  return {
    leftButtonStyle: { opacity },
    rightButtonStyle: { opacity },
    titleStyle: { opacity },
    backgroundStyle: { opacity },
  };
};
