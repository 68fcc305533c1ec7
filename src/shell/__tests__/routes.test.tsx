/*
 * Checks which page route each name gives, when wrong arguments are refused, and the shape of the
 * elastic curve. generateRoute is called directly with no navigator, so kinds, timings and built
 * pages are read straight from the returned route. The curve is tested both at exact points and
 * through sampleCurve, whose points are joined by straight lines when interpolated.
 */
import { elasticOut, sampleCurve } from '../routes/elasticOut';
import { generateRoute, RouteArgumentError } from '../routes/generateRoute';
import { ROUTE_NAMES } from '../routes/routeArgs';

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

  // Names match exactly: letter case, the leading slash and a trailing slash all count.
  it.each(['/', '', '/home', '/HOME', '/Home/', 'Home', '/settings', '/Quiz/', '/Nothing'])(
    'returns nothing for %j',
    (name) => {
      expect(generateRoute(name)).toBeUndefined();
    },
  );

  // These arguments are checked during the generateRoute call itself. Nothing is converted: the
  // text '1' is no score, and 1.5 fails because a score must be whole.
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
    // Making the route succeeds even with a bad index; the error comes only from buildPage, unlike
    // the quiz routes above.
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
      // Routes that need arguments get the smallest valid set, including a score of 0. A new name
      // that requires arguments needs its own branch here, or it would be called with undefined.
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
    // The animation check narrows the type to reach duration; a spring would give false and fail
    // the comparison.
    expect([scale.open, scale.close].map((s) => s.animation === 'timing' && s.config.duration)).toEqual([500, 500]);
    expect([slide.open, slide.close].map((s) => s.animation === 'timing' && s.config.duration)).toEqual([300, 300]);
  });
});

// At 0.1 the sine's angle is 0 and at 0.5 it is a full turn, so both expected values come out as
// 1, where the curve crosses its final value.
describe('elastic-out curve, period 0.4', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.1, 2 ** -1 * Math.sin(((0.1 - 0.1) * 2 * Math.PI) / 0.4) + 1],
    [0.5, 2 ** -5 * Math.sin(((0.5 - 0.1) * 2 * Math.PI) / 0.4) + 1],
  ])('f(%d) = %d', (t, expected) => {
    expect(elasticOut(t)).toBeCloseTo(expected, 12);
  });

  it('overshoots to about 1.27 near t = 0.2, dips below 1 and settles', () => {
    const { output } = sampleCurve(elasticOut, 1000);
    // At t = 0.2 the curve gives 2^-2 * sin(pi/2) + 1 = 1.25. The true peak, about 1.27, comes
    // slightly earlier because the decay already pulls the wave down.
    const peak = Math.max(...output);
    expect(peak).toBeGreaterThan(1.2);
    expect(peak).toBeLessThan(1.28);
    expect(output.indexOf(peak) / 1000).toBeCloseTo(0.2, 1);
    // Index 300 is t = 0.3, where the curve comes back to 1 before dipping; at 0.4 it is 1 - 2^-4
    // = 0.9375.
    expect(Math.min(...output.slice(300))).toBeLessThan(1);
    // The decay alone bounds the distance from 1 here: 2^-9.5 is about 0.0014.
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.002);
  });

  it('samples finely enough that the overshoot survives linear interpolation', () => {
    const { input, output } = sampleCurve(elasticOut);
    // The default gives 201 points, both ends included, which makes 200 intervals.
    expect(input).toHaveLength(201);
    expect(Math.max(...output)).toBeGreaterThan(1.24);
  });
});
