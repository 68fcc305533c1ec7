import { fonts } from './theme';

/** The two asset fonts, under the family names the styles use. */
export const FONT_SOURCES = {
  [fonts.body]: require('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'),
  [fonts.title]: require('@expo-google-fonts/yatra-one/YatraOne_400Regular.ttf'),
};
