/** The device's locale name, e.g. "pt-BR" or "en_US". */
export interface DeviceLocale {
  localeName(): string;
}
