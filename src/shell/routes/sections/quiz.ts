// The quiz's pages: on the web, one chunk fetched when a tap or an address needs it.
export { QuizLevelScreen } from '@/screens/quiz/QuizLevelScreen';
export { QuizQuestionScreen } from '@/screens/quiz/QuizQuestionScreen';
export { QuizResultScreen } from '@/screens/quiz/QuizResultScreen';
