// The stack's screen containers on the web, drawn much as react-native-screens' web build draws them: a
// plain View for the container, and for each screen a View that the stack's progress (an animated value)
// hides once the screen is covered or kept ready for a push. The stack reads react-native-screens through
// its whole index (every native screen, header, search bar, tab and flag: about 15 KB), for those two.
//
// Hidden by `visibility: hidden` where the library uses `display: none`: out of sight, the accessibility
// tree, the tab order and the taps all the same, but still laid out, so a page kept ready for a push is laid
// out while it draws out of sight and a covered one stays as it was, and neither the push nor the pop back
// lays a whole page out in the frame its curve starts (about 20 ms of that frame at a phone's speed). The
// card inside sets its own `visibility: visible`, so one rule, stronger than its style, hides the card too.
import { Component, createElement } from 'react';
import { Animated, View } from 'react-native';

const HIDDEN_MARK = 'stack-hidden';
if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.id = 'stack-hidden';
  rule.textContent = `[data-${HIDDEN_MARK}] > * { visibility: hidden !important; }`;
  document.head.appendChild(rule);
}
const SHOWN = { display: 'flex' };
const HIDDEN = { display: 'flex', visibility: 'hidden' };
const HIDDEN_DATA = { [HIDDEN_MARK]: 'true' };

// As the library's web Screen: a class, so that Animated can wrap it.
class Screen extends Component {
  render() {
    const { activityState, style, enabled, ...rest } = this.props;
    if (!enabled) return createElement(View, rest);
    return createElement(View, {
      hidden: activityState === 0,
      dataSet: activityState === 0 ? HIDDEN_DATA : undefined,
      style: [style, activityState !== 0 ? SHOWN : HIDDEN],
      ...rest,
    });
  }
}

const AnimatedScreen = Animated.createAnimatedComponent(Screen);

// `enabled` means nothing to a plain View (react-native-web drops it too).
export const MaybeScreenContainer = ({ enabled: _enabled, ...rest }) => createElement(View, rest);

export const MaybeScreen = ({ enabled, active, ...rest }) =>
  createElement(AnimatedScreen, { enabled, activityState: active, ...rest });
