/*
 * Turns a route name and its unchecked arguments into a page route that joins a screen to one of
 * three route factories. The switch picks the case; where a screen takes arguments, argMap checks
 * the container first, then text and integer check single values and put the route and key in the
 * error. An unknown name gives undefined, while bad arguments for a known name throw
 * RouteArgumentError, so a caller meets two different kinds of failure.
 */
import {
  BasicRulesScreen,
  BrazilScreen,
  CbjjRulesScreen,
  CreditsScreen,
  FightMarkerPage,
  HistoryMenuScreen,
  HomeScreen,
  OriginScreen,
  QuizLevelScreen,
  QuizQuestionScreen,
  QuizResultScreen,
  RulesMenuScreen,
  SettingsScreen,
  WallpaperDetailScreen,
  WallpaperGalleryScreen,
} from './screens';
import { type PageRoute, ScalePageRoute, SlidePageRoute, StandardPageRoute } from './pageRoutes';

/** Raised when a caller passes arguments of the wrong shape: a programming error. */
export class RouteArgumentError extends Error {
  constructor(route: string, detail: string) {
    super(`Route ${route}: ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

function argMap(route: string, args: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so each needs its own test; omitted
  // arguments arrive as undefined and fail the first one.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new RouteArgumentError(route, 'expects an argument map');
  }
  return args as Record<string, unknown>;
}

function text(route: string, map: Record<string, unknown>, key: string): string {
  const value = map[key];
  // A missing key reads as undefined and throws here, but an empty string passes.
  if (typeof value !== 'string') throw new RouteArgumentError(route, `"${key}" must be a text`);
  return value;
}

function integer(route: string, map: Record<string, unknown>, key: string): number {
  const value = map[key];
  // Number.isInteger turns down 2.5, NaN and Infinity; negative numbers pass, as no range is
  // checked.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RouteArgumentError(route, `"${key}" must be an integer`);
  }
  return value;
}

/**
 * The route table: a page route for a known name (exact, case-sensitive), or
 * undefined. Routes without arguments ignore any they are given.
 */
export function generateRoute(name: string, args?: unknown): PageRoute | undefined {
  switch (name) {
    case '/Home':
      return StandardPageRoute(() => <HomeScreen />);
    case '/Settings':
      return ScalePageRoute(() => <SettingsScreen />);
    case '/Credits':
      return SlidePageRoute(() => <CreditsScreen />);
    case '/HistoryOfJiujitsu':
      return ScalePageRoute(() => <HistoryMenuScreen />);
    case '/Rules':
      return ScalePageRoute(() => <RulesMenuScreen />);
    case '/Quiz':
      return ScalePageRoute(() => <QuizLevelScreen />);
    case '/Fightmarker':
      return ScalePageRoute(() => <FightMarkerPage />);
    case '/Wallpapers':
      return ScalePageRoute(() => <WallpaperGalleryScreen />);
    case '/JiujitsuInBrazil':
      return SlidePageRoute(() => <BrazilScreen />);
    case '/OriginOfJiujitsu':
      return SlidePageRoute(() => <OriginScreen />);
    case '/BasicRules':
      return SlidePageRoute(() => <BasicRulesScreen />);
    case '/CbjjRules':
      return SlidePageRoute(() => <CbjjRulesScreen />);
    // Only the map's shape is checked up front: a missing index throws when the builder runs, not
    // from this call.
    case '/DetailsImage': {
      const map = argMap(name, args);
      // Read on demand, each time the page is built.
      return StandardPageRoute(() => (
        <WallpaperDetailScreen imagePath={text(name, map, 'imagePath')} index={integer(name, map, 'index')} />
      ));
    }
    case '/QuizQuestions': {
      const map = argMap(name, args);
      // Read before the route is made, so a wrong value throws to the caller of generateRoute and
      // the builder holds strings already checked.
      const difficulty = text(name, map, 'difficulty');
      const difficultyName = text(name, map, 'difficultyName');
      return SlidePageRoute(() => <QuizQuestionScreen difficulty={difficulty} difficultyName={difficultyName} />);
    }
    case '/ResultQuiz': {
      const map = argMap(name, args);
      const difficultyName = text(name, map, 'difficultyName');
      // A score of 7.5 throws with the message: Route /ResultQuiz: "score" must be an integer.
      const score = integer(name, map, 'score');
      const totalQuestions = integer(name, map, 'totalQuestions');
      return ScalePageRoute(() => (
        <QuizResultScreen difficultyName={difficultyName} score={score} totalQuestions={totalQuestions} />
      ));
    }
    default:
      return undefined;
  }
}
