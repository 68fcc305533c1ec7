import { type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

// The picture as the box's own background, named in the markup: the page rendered at build time shows it
// from its first frame, where react-native-web's Image would add it only once its script had loaded it.
// The same drawing as Image's "contain".
export function CardPicture({ source }: { source: ImageSourcePropType }) {
  const uri = (source as { uri?: string }).uri;
  return <View style={[styles.fill, uri ? ({ backgroundImage: `url("${uri}")` } as ViewStyle) : null]} />;
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
