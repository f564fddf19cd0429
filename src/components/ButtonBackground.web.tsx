import { View, type ViewStyle } from 'react-native';

import type { ButtonBackgroundProps } from './ButtonBackground';

// The browser draws the corner-to-corner gradient at any size, so the button is never measured
// (the gradient view would measure each button once drawn, and again whenever it moves).
function fill([from, to]: readonly [string, string]): ViewStyle {
  if (from === to) return { backgroundColor: from };
  // react-native-web passes the CSS property through.
  return { backgroundImage: `linear-gradient(to bottom left, ${from}, ${to})` } as ViewStyle;
}

export function ButtonBackground({ colors, style, children }: ButtonBackgroundProps) {
  return <View style={[style, fill(colors)]}>{children}</View>;
}
