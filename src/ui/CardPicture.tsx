import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** A menu card's picture, filling its box, whole. */
export function CardPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.fill} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
