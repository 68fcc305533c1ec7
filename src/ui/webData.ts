import { Platform } from 'react-native';

/** Attributes drawn as `data-*` on a component's element in the browser (react-native-web's `dataSet`). */
export type WebData = Readonly<Record<string, string>>;

/**
 * The props that carry `data` to the web element; nothing on a device. React Native's types do not
 * list `dataSet`, which only react-native-web reads.
 */
export function webDataProps(data: WebData | undefined): object {
  return Platform.OS === 'web' && data ? { dataSet: data } : {};
}
