// The `color` package on the web, for the two things the stack asks of it: whether a card's background is
// transparent (`Color(background).alpha() === 0`) and its edge shadow's colour (`Color('#000').alpha(0.3)
// .toString()`). The package parses and converts every colour model (about 23 KB with its conversions and
// names); the browser's colour parser in react-native-web (processColor) reads every CSS colour already.
// Alphas come back in 1/255 steps, as the parser keeps them.
import { processColor } from 'react-native';

function color(red, green, blue, alpha) {
  return {
    alpha(value) {
      return value === undefined ? alpha : color(red, green, blue, value);
    },
    toString() {
      return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
    },
  };
}

/** A CSS colour, as the package's `Color(string)`; throws on a string that is no colour, as it does. */
export default function Color(value) {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return color((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255);
}
