// The names the styles give the app's three fonts. Android and the web register
// each font under a name of the app's choosing (app.json's expo-font plugin,
// public/index.html), so these are the product's own family names.
export const FONT_FAMILIES = {
  body: 'Ubuntu',
  title: 'YatraOne',
  icons: 'MaterialIcons',
} as const;
