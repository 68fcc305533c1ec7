/** Every route name of the app with the arguments it takes. */
export type RouteArgs = {
  '/Home': undefined;
  '/Settings': undefined;
  '/Credits': undefined;
  '/HistoryOfJiujitsu': undefined;
  '/Rules': undefined;
  '/Quiz': undefined;
  '/Fightmarker': undefined;
  '/Wallpapers': undefined;
  '/JiujitsuInBrazil': undefined;
  '/OriginOfJiujitsu': undefined;
  '/BasicRules': undefined;
  '/CbjjRules': undefined;
  '/DetailsImage': { imagePath: string; index: number };
  '/QuizQuestions': { difficulty: string; difficultyName: string };
  '/ResultQuiz': { difficultyName: string; score: number; totalQuestions: number };
};

export type RouteName = keyof RouteArgs;

// Lets the lower layers' useAppNavigation() type-check route names and their
// arguments without importing the shell.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteArgs {}
  }
}

/** Table order: the first equal name wins. */
export const ROUTE_NAMES: readonly RouteName[] = [
  '/Home',
  '/Settings',
  '/Credits',
  '/HistoryOfJiujitsu',
  '/Rules',
  '/Quiz',
  '/Fightmarker',
  '/Wallpapers',
  '/JiujitsuInBrazil',
  '/OriginOfJiujitsu',
  '/BasicRules',
  '/CbjjRules',
  '/DetailsImage',
  '/QuizQuestions',
  '/ResultQuiz',
];
