// Every page of the route table but the home screen (screens.tsx adds it); each brings its texts.
export { CreditsScreen } from '@/screens/menus/CreditsScreen';
export { SettingsScreen } from '@/screens/menus/SettingsScreen';
export { FightDisplayPage } from '@/screens/fight_marker/FightDisplayPage';
export { FightMarkerPage } from '@/screens/fight_marker/FightMarkerPage';
export { QuizLevelScreen } from '@/screens/quiz/QuizLevelScreen';
export { QuizQuestionScreen } from '@/screens/quiz/QuizQuestionScreen';
export { QuizResultScreen } from '@/screens/quiz/QuizResultScreen';
export { BasicRulesScreen } from '@/screens/reading/BasicRulesScreen';
export { BrazilScreen } from '@/screens/reading/BrazilScreen';
export { CbjjRulesScreen } from '@/screens/reading/CbjjRulesScreen';
export { HistoryMenuScreen } from '@/screens/reading/HistoryMenuScreen';
export { OriginScreen } from '@/screens/reading/OriginScreen';
export { RulesMenuScreen } from '@/screens/reading/RulesMenuScreen';
export { WallpaperDetailScreen } from '@/screens/wallpapers/WallpaperDetailScreen';
export { WallpaperGalleryScreen } from '@/screens/wallpapers/WallpaperGalleryScreen';
