// iOS finds an embedded font by the family name inside its file. The app's cut of
// Ubuntu carries the name its licence asks of a modified version ("Ubuntu
// derivative …", Ubuntu Font Licence 1.0, 2c); the asset tool writes it.
export const FONT_FAMILIES = {
  body: 'Ubuntu derivative Tatamora',
  title: 'YatraOne',
  icons: 'MaterialIcons',
} as const;
