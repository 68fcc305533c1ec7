// The history and rules pages: on the web, one chunk fetched when a tap or an address needs it.
export { BasicRulesScreen } from '@/screens/reading/BasicRulesScreen';
export { BrazilScreen } from '@/screens/reading/BrazilScreen';
export { CbjjRulesScreen } from '@/screens/reading/CbjjRulesScreen';
export { HistoryMenuScreen } from '@/screens/reading/HistoryMenuScreen';
export { OriginScreen } from '@/screens/reading/OriginScreen';
export { RulesMenuScreen } from '@/screens/reading/RulesMenuScreen';
