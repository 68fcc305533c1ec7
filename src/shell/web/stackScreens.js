// The stack's screen containers on the web, drawn as react-native-screens' web build draws them: a plain
// View for the container, and for each screen a View that the stack's progress (an animated value) hides
// once the screen is covered (`display: none` and the `hidden` attribute, so a covered page is out of the
// accessibility tree and the tab order). The stack reads react-native-screens through its whole index
// (every native screen, header, search bar, tab and flag: about 15 KB), for those two.
import { Component, createElement } from 'react';
import { Animated, View } from 'react-native';

// As the library's web Screen: a class, so that Animated can wrap it.
class Screen extends Component {
  render() {
    const { activityState, style, enabled, ...rest } = this.props;
    if (!enabled) return createElement(View, rest);
    return createElement(View, {
      hidden: activityState === 0,
      style: [style, { display: activityState !== 0 ? 'flex' : 'none' }],
      ...rest,
    });
  }
}

const AnimatedScreen = Animated.createAnimatedComponent(Screen);

// `enabled` means nothing to a plain View (react-native-web drops it too).
export const MaybeScreenContainer = ({ enabled: _enabled, ...rest }) => createElement(View, rest);

export const MaybeScreen = ({ enabled, active, ...rest }) =>
  createElement(AnimatedScreen, { enabled, activityState: active, ...rest });
