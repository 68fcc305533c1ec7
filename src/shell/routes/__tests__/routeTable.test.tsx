import { generateRoute, ROUTE_NAMES, RouteArgumentError } from '@/shell/routes/routeTable';

describe('generateRoute', () => {
  it.each([
    ['/Home', 'standard'],
    ['/Settings', 'scale'],
    ['/Credits', 'slide'],
    ['/HistoryOfJiujitsu', 'scale'],
    ['/Rules', 'scale'],
    ['/Quiz', 'scale'],
    ['/Fightmarker', 'scale'],
    ['/Wallpapers', 'scale'],
    ['/JiujitsuInBrazil', 'slide'],
    ['/OriginOfJiujitsu', 'slide'],
    ['/BasicRules', 'slide'],
    ['/CbjjRules', 'slide'],
  ])('%s opens a %s page route, ignoring any arguments', (name, kind) => {
    expect(generateRoute(name)?.kind).toBe(kind);
    expect(generateRoute(name, { stray: 1 })?.kind).toBe(kind);
  });

  it('opens the routes with arguments', () => {
    expect(generateRoute('/DetailsImage', { imagePath: 'assets/images/wallpapers/1.jpg', index: 0 })?.kind).toBe(
      'standard',
    );
    expect(generateRoute('/QuizQuestions', { difficulty: 'easy', difficultyName: 'White Belt' })?.kind).toBe('slide');
    expect(generateRoute('/ResultQuiz', { difficultyName: 'White Belt', score: 9, totalQuestions: 9 })?.kind).toBe(
      'scale',
    );
  });

  it.each(['/', '', '/home', '/HOME', '/Home/', 'Home', '/settings', '/Quiz/', '/Nothing'])(
    'returns nothing for %j',
    (name) => {
      expect(generateRoute(name)).toBeUndefined();
    },
  );

  it.each([
    ['/QuizQuestions', undefined],
    ['/QuizQuestions', { difficulty: 'easy' }],
    ['/QuizQuestions', { difficulty: 1, difficultyName: 'x' }],
    ['/ResultQuiz', { difficultyName: 'x', score: '1', totalQuestions: 9 }],
    ['/ResultQuiz', { difficultyName: 'x', score: 1.5, totalQuestions: 9 }],
    ['/ResultQuiz', { score: 1, totalQuestions: 9 }],
  ])('raises for wrong arguments of %s: %j', (name, args) => {
    expect(() => generateRoute(name, args)).toThrow(RouteArgumentError);
  });

  it('reads the detail arguments when the page is built', () => {
    const route = generateRoute('/DetailsImage', { imagePath: 'x', index: 'zero' });
    expect(() => route?.buildPage()).toThrow(RouteArgumentError);
  });

  it('makes a new route and page on every call', () => {
    const a = generateRoute('/Home');
    const b = generateRoute('/Home');
    expect(a).not.toBe(b);
    expect(a?.buildPage()).not.toBe(b?.buildPage());
  });

  it('knows every name of the navigator', () => {
    for (const name of ROUTE_NAMES) {
      const args =
        name === '/DetailsImage'
          ? { imagePath: 'p', index: 1 }
          : name === '/QuizQuestions'
            ? { difficulty: 'easy', difficultyName: 'n' }
            : name === '/ResultQuiz'
              ? { difficultyName: 'n', score: 0, totalQuestions: 6 }
              : undefined;
      expect(generateRoute(name, args)).toBeDefined();
    }
  });

  it('times the custom kinds as specified', () => {
    const scale = generateRoute('/Settings')!.options.transitionSpec!;
    const slide = generateRoute('/Credits')!.options.transitionSpec!;
    expect([scale.open, scale.close].map((s) => s.animation === 'timing' && s.config.duration)).toEqual([500, 500]);
    expect([slide.open, slide.close].map((s) => s.animation === 'timing' && s.config.duration)).toEqual([300, 300]);
  });
});
