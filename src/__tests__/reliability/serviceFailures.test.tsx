/*
 * Plays whole user flows through the app on fake platform services and checks that breaking one
 * service changes nothing on screen beyond what its case declares. Each flow adds named
 * checkpoints of the visible texts to the shared `trace`; a healthy run of the same flow, kept per
 * flow, gives the expected trace. The order matters: `freshWorld` installs new fakes, `breakIt`
 * damages them, and only then does the flow start the app on them. A case also fails when anything
 * reaches `console.error`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { installAppStore, renewAppStores } from '@/core/appStores';
import { ANSWER_LETTERS } from '@/screens/quiz/AnswerButton';
import type { AdLoadError } from '@/services/ads/adsClient.types';
import { adsConsent, AdsConsentStore } from '@/services/ads/adsConsent';
import { installServices } from '@/services/registry';
import { main } from '@/shell/main';
import { createAppDriver, RIGHT_ANSWERS } from '@test/appDriver';
import { fakeAdError, NO_CONSENT_YET } from '@test/fakes/fakeAdsClient';
import { createFakeServices, type FakeSoundPlayer } from '@test/fakes/fakeServices';
import { fakes } from '@test/support';

// With the registration mocked, `main` mounts nothing itself; `startApp` takes the component it
// registered and renders that.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Start-up installs whatever services the test has set up (and broken).
jest.mock('@/services/platformServices', () => ({
  // Jest lifts this factory above the imports, so it fetches the registry itself. The lookup
  // happens at call time and so gives the services of the current world.
  createPlatformServices: () => jest.requireActual('@/services/registry').services(),
}));
/**
 * Throws only when the returned function is called. This differs from a rejection: the caller gets
 * no promise at all, so a `.catch` chained to the call would never run.
 */
const boom = (what: string) => () => {
  throw new Error(`${what} blew up`);
};
/**
 * The promise is made at the call and not while the case is set up, so no rejection lies unhandled
 * before the app asks.
 */
const rejects = (what: string) => () => Promise.reject(new Error(`${what} failed`));

// ---------------------------------------------------------------------------
// The world a flow runs in: fresh fakes, and how the ads service answers loads.

interface AdAnswers {
  interstitial: 'loaded' | AdLoadError;
  native: 'loaded' | AdLoadError;
}

const NO_FILL = fakeAdError(3, 'No fill.');
/**
 * Read when a load is answered, not when it is asked for. A case can therefore change an answer
 * after `freshWorld` has set both to 'loaded'.
 */
let answers: AdAnswers;
/**
 * How many of the fake's recorded loads have had their answer. Both counts must go back to 0 with
 * each new set of fakes: left at 2, the first two loads of the next world would wait for ever.
 */
let answeredLoads = 0;
let answeredNative = 0;

let view: ReturnType<typeof render> | undefined;

function freshWorld() {
  // The old tree goes first, so its cleanup runs before the stores and services are replaced.
  view?.unmount();
  view = undefined;
  renewAppStores();
  installServices(createFakeServices());
  // Fixed because the flows find their buttons by English texts such as "History" and "Continue".
  fakes().deviceLocaleName.value = 'en-US';
  // As on a first run: start-up's consent sequence decides whether ads may be requested.
  installAppStore(adsConsent, new AdsConsentStore(NO_CONSENT_YET));
  answers = { interstitial: 'loaded', native: 'loaded' };
  answeredLoads = 0;
  answeredNative = 0;
}

/** The ads service answers every load asked for so far. */
function answerAds() {
  const ads = fakes().ads;
  // The length is read again on each pass, so a load requested while another is being answered
  // gets its answer too.
  while (ads.interstitialLoads.length > answeredLoads) {
    answeredLoads += 1;
    ads.answerInterstitial(answers.interstitial);
  }
  while (ads.nativeAds.length > answeredNative) {
    ads.answerNative(answeredNative, answers.native);
    answeredNative += 1;
  }
}

async function settle() {
  // Two rounds of 800 ms of fake time. Ads are answered before and after each stretch, since
  // timers can ask for new loads, and the second round lets whatever the last answers started come
  // to its end.
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      answerAds();
      await jest.advanceTimersByTimeAsync(800);
      answerAds();
    });
  }
}

/** Each created sound player gets the patch before the screen sees it. */
function patchSoundPlayers(patch: (player: FakeSoundPlayer) => void) {
  const f = fakes();
  // Taken before the spy replaces it; calling `f.createSoundPlayer` inside the mock would run the
  // mock again. Players do not exist yet when a case is set up, so the patch has to wait for their
  // creation.
  const create = f.createSoundPlayer;
  jest.spyOn(f, 'createSoundPlayer').mockImplementation(() => {
    const player = create() as FakeSoundPlayer;
    patch(player);
    return player;
  });
}

// ---------------------------------------------------------------------------
// What the user sees, and the flows that use each service.

function shownTexts(): string[] {
  const out: string[] = [];
  // Collects the text leaves in tree order and ignores props, so labels and input values are not
  // compared. A tree can be null, one node or an array of nodes, and all three pass through here.
  const walk = (node: unknown): void => {
    if (node == null || typeof node === 'boolean') return;
    if (typeof node === 'string' || typeof node === 'number') out.push(String(node));
    else if (Array.isArray(node)) node.forEach(walk);
    else walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}

type Trace = [string, string[]][];
let trace: Trace;
const checkpoint = (name: string) => trace.push([name, shownTexts()]);

async function startApp() {
  main();
  // The first case of a flow starts the app twice in one test, healthy and then broken, so the
  // latest registration is the one to render.
  const Root = (registerRootComponent as jest.Mock).mock.calls.at(-1)[0] as ComponentType;
  view = render(<Root />);
  await settle();
  checkpoint('home');
}

const { press, back } = createAppDriver(settle);

const FLOWS = {
  /** Settings: the language dialog switches the whole app to Portuguese. */
  async language() {
    await startApp();
    await press({ id: 'home-settings' });
    await press({ id: 'settings-language' });
    await press({ id: 'language-pt' });
    checkpoint('settings in Portuguese');
    // The label has changed with the language, which is why the button is looked up in Portuguese.
    // Where several screens carry one, the last in the tree is pressed.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await settle();
    checkpoint('home in Portuguese');
  },

  /** Every reading page, opened and closed, its ad strip at the bottom. */
  async reading() {
    await startApp();
    for (const [section, pages] of [
      ['History', 2],
      ['Rules', 2],
    ] as const) {
      await press(section);
      for (let page = 1; page <= pages; page++) {
        await press({ id: `reading-menu-entry-${page}` });
        checkpoint(`${section} page ${page}`);
        await back();
      }
      await back();
    }
    checkpoint('home again');
  },

  /** Every outside link: pressing one changes nothing on screen. */
  async links() {
    await startApp();
    const pressLink = async (id: string) => {
      const before = screen.toJSON();
      fireEvent.press(screen.getByTestId(id));
      await settle();
      // Compares the whole rendered tree, props included, so a notice or a changed style would
      // fail as well as a changed text.
      expect(screen.toJSON()).toEqual(before);
    };
    await press({ id: 'home-settings' });
    for (const id of ['settings-mail', 'settings-facebook', 'settings-rate']) await pressLink(id);
    await press({ id: 'settings-credits' });
    for (const id of ['credits-icon-source', 'credits-toolkit', 'credits-licence']) await pressLink(id);
    checkpoint('credits');
    await back();
    await back();
    await press('Rules');
    await press({ id: 'reading-menu-entry-2' });
    await pressLink('cbjj-official-site');
    checkpoint('CBJJ rules');
  },

  /** A whole blue-belt quiz, answered right, to its result. */
  async quiz() {
    await startApp();
    await press('Quiz');
    await press('Blue Belt Level');
    for (let i = 0; i < 6; i++) {
      // The answer is found from the shown question and the shown texts, so neither the order of
      // the questions nor that of the letters matters. No checkpoint is taken between questions,
      // so the broken run need not draw the same ones as the healthy run.
      const question = String(screen.getByTestId('quiz-question').props.children);
      const right = ANSWER_LETTERS.find(
        (letter) => screen.getByTestId(`answer-${letter}-text`).props.children === RIGHT_ANSWERS.get(question),
      )!;
      await press({ id: `answer-${right}` });
    }
    checkpoint('result');
  },

  /** A 3-second countdown to its alarm, the alarm stopped, the page closed. */
  async fight() {
    await startApp();
    await press('Fight marker');
    fireEvent.press(screen.getByTestId('fight-ring'));
    fireEvent.changeText(screen.getByTestId('fight-field-minutes'), '0');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.changeText(screen.getByTestId('fight-field-seconds'), '3');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByLabelText('Start'));
    // 3500 ms of frames carry the 3-second countdown past its end. This clock is separate from
    // Jest's timers, which `settle` moves.
    act(() => fakes().clock.runFrames(3500));
    await settle();
    checkpoint('alarm');
    // "Stop sound", or "OK" where the sound could not start.
    await press({ id: 'fight-stop-sound' });
    checkpoint('alarm stopped');
    await back();
    checkpoint('home again');
  },

  /** A wallpaper saved twice from its detail screen. */
  async wallpaper() {
    await startApp();
    await press('Wallpapers');
    fireEvent.press(screen.getByLabelText('Wallpaper 5'));
    await settle();
    // The second round shows that a failed save does not block the next one.
    for (const round of [1, 2]) {
      await press('Save image');
      await settle();
      checkpoint(`save ${round}`);
      // Queried rather than required, because a save that ends without a word leaves no result to
      // close.
      const result = screen.queryByTestId('wallpaper-result-button');
      if (result) await press({ id: 'wallpaper-result-button' });
    }
    checkpoint('after the saves');
  },
};
type Flow = keyof typeof FLOWS;

// ---------------------------------------------------------------------------
// The failures, each in the ways it can come: a rejected promise, a throw at once.

interface FailureCase {
  service: string;
  how: string;
  flows: Flow[];
  /**
   * Must look up `fakes()` when it runs, not when the table is built, since every world has its
   * own fakes.
   */
  breakIt: () => void;
  /** What the user is meant to see instead, where the failure has a visible outcome by design. */
  shows?: Record<string, string | readonly string[] | null>;
}

/**
 * These must equal a whole text on the screen: the swap below compares complete texts, not parts
 * of them.
 */
const SAVED = 'Image saved successfully !!!';
const FAILED = 'Something went wrong :/';
const SILENT_ALARM = ['Time is up, but the alarm could not play.', 'OK'];

const CASES: FailureCase[] = [
  {
    service: 'preference store read',
    how: 'rejects',
    flows: ['language'],
    // No `shows` here, so the app must still switch to Portuguese and back out to a Portuguese
    // home with its preferences unreadable.
    breakIt: () => void (fakes().preferences.failReads = true),
  },
  {
    service: 'preference store read',
    how: 'throws at once',
    flows: ['language'],
    breakIt: () => void jest.spyOn(fakes().preferences, 'getString').mockImplementation(boom('getString')),
  },
  {
    service: 'preference store write',
    how: 'rejects',
    flows: ['language'],
    // The new language must show on screen even though it could not be stored.
    breakIt: () => void (fakes().preferences.failWrites = true),
  },
  {
    service: 'preference store write',
    how: 'throws at once',
    flows: ['language'],
    breakIt: () => void jest.spyOn(fakes().preferences, 'setString').mockImplementation(boom('setString')),
  },
  {
    service: 'ad consent update',
    how: 'rejects',
    flows: ['reading', 'quiz'],
    breakIt: () => void (fakes().ads.consent.update = new Error('consent update failed')),
  },
  {
    service: 'ad consent update',
    how: 'throws at once',
    flows: ['reading', 'quiz'],
    breakIt: () => void jest.spyOn(fakes().ads, 'updateConsent').mockImplementation(boom('updateConsent')),
  },
  {
    service: 'ad consent update',
    how: 'never answers',
    flows: ['reading', 'quiz'],
    // The promise never settles, so any screen that waited for the consent answer would hang and
    // its checkpoint would differ.
    breakIt: () => void (fakes().ads.consent.update = new Promise(() => {})),
  },
  {
    service: 'ad consent form',
    how: 'rejects',
    flows: ['reading', 'quiz'],
    breakIt: () => {
      // The update itself succeeds and leaves ads not yet allowed, so the failure lies in the form
      // alone.
      fakes().ads.consent.update = { canRequestAds: false, privacyOptionsRequired: true };
      fakes().ads.consent.form = new Error('consent form failed');
    },
  },
  {
    service: 'ad start-up',
    how: 'rejects',
    flows: ['reading', 'quiz'],
    breakIt: () => void jest.spyOn(fakes().ads, 'initialize').mockImplementation(rejects('initialize')),
  },
  {
    service: 'ad start-up',
    how: 'throws at once',
    flows: ['reading', 'quiz'],
    breakIt: () => void (fakes().ads.failInitialize = true),
  },
  {
    service: 'interstitial load',
    how: 'reports a failure',
    flows: ['quiz', 'wallpaper'],
    // The load call works and the failure arrives later, through `answerAds`; the next case fails
    // inside the call instead.
    breakIt: () => void (answers.interstitial = NO_FILL),
  },
  {
    service: 'interstitial load',
    how: 'throws at once',
    flows: ['quiz', 'wallpaper'],
    breakIt: () => void jest.spyOn(fakes().ads, 'loadInterstitial').mockImplementation(boom('loadInterstitial')),
  },
  {
    service: 'interstitial show and release',
    how: 'rejects',
    flows: ['quiz', 'wallpaper'],
    // The ad loads normally and fails only when it is to be shown. The quiz result and the
    // wallpaper saves must still be reached.
    breakIt: () => {
      jest.spyOn(fakes().ads, 'setImmersiveMode').mockImplementation(rejects('setImmersiveMode'));
      jest.spyOn(fakes().ads, 'showInterstitial').mockImplementation(rejects('showInterstitial'));
    },
  },
  {
    service: 'interstitial show and release',
    how: 'throws at once',
    flows: ['quiz', 'wallpaper'],
    breakIt: () => {
      jest.spyOn(fakes().ads, 'setImmersiveMode').mockImplementation(boom('setImmersiveMode'));
      jest.spyOn(fakes().ads, 'showInterstitial').mockImplementation(boom('showInterstitial'));
      jest.spyOn(fakes().ads, 'disposeInterstitial').mockImplementation(boom('disposeInterstitial'));
    },
  },
  {
    service: 'native ad load',
    how: 'reports a failure',
    flows: ['reading'],
    breakIt: () => void (answers.native = NO_FILL),
  },
  {
    service: 'native ad creation',
    how: 'throws at once',
    flows: ['reading'],
    breakIt: () => void jest.spyOn(fakes().ads, 'createNativeAd').mockImplementation(boom('createNativeAd')),
  },
  {
    service: 'native ad load and release',
    how: 'throws at once',
    flows: ['reading'],
    breakIt: () => {
      jest.spyOn(fakes().ads, 'loadNativeAd').mockImplementation(boom('loadNativeAd'));
      jest.spyOn(fakes().ads, 'disposeNativeAd').mockImplementation(boom('disposeNativeAd'));
    },
  },
  {
    service: 'sound play',
    how: 'rejects',
    flows: ['quiz', 'fight'],
    breakIt: () => patchSoundPlayers((player) => void (player.failPlays = true)),
    // The alarm's dialog says the sound did not play, rather than offering to stop it.
    shows: { 'Stop sound': SILENT_ALARM },
  },
  {
    service: 'sound play',
    how: 'throws at once',
    flows: ['quiz', 'fight'],
    breakIt: () => patchSoundPlayers((player) => void (player.play = boom('play'))),
    shows: { 'Stop sound': SILENT_ALARM },
  },
  {
    service: 'sound stop and release',
    how: 'throws at once',
    flows: ['quiz', 'fight'],
    // The alarm does start here, so the dialog still offers "Stop sound", and pressing it must
    // close the dialog although the stop throws.
    breakIt: () =>
      patchSoundPlayers((player) => {
        player.stop = boom('stop');
        player.release = boom('release');
      }),
  },
  {
    service: 'sound player creation',
    how: 'throws at once',
    flows: ['quiz', 'fight'],
    // Without `shows`, the alarm's dialog is expected to keep the texts of the healthy run, unlike
    // in the two play failures above.
    breakIt: () => void jest.spyOn(fakes(), 'createSoundPlayer').mockImplementation(boom('createSoundPlayer')),
  },
  {
    service: 'link opener (can-open)',
    how: 'rejects',
    flows: ['links'],
    breakIt: () => void (fakes().linkCalls.fail = true),
  },
  {
    service: 'link opener (can-open)',
    how: 'throws at once',
    flows: ['links'],
    breakIt: () => void jest.spyOn(fakes().links, 'canOpen').mockImplementation(boom('canOpen')),
  },
  {
    service: 'link opener (open)',
    how: 'rejects',
    flows: ['links'],
    breakIt: () => void jest.spyOn(fakes().links, 'open').mockImplementation(rejects('open')),
  },
  {
    service: 'link opener (open)',
    how: 'throws at once',
    flows: ['links'],
    breakIt: () => void jest.spyOn(fakes().links, 'open').mockImplementation(boom('open')),
  },
  {
    service: 'storage permission',
    how: 'rejects',
    flows: ['wallpaper'],
    breakIt: () => void (fakes().wallpaperSaver.failPermission = true),
    // A failed permission request ends the save without a word.
    shows: { [SAVED]: null },
  },
  {
    service: 'storage permission',
    how: 'throws at once',
    flows: ['wallpaper'],
    breakIt: () => void jest.spyOn(fakes().wallpaperSaver, 'requestPermission').mockImplementation(boom('permission')),
    shows: { [SAVED]: null },
  },
  {
    service: 'gallery saver',
    how: 'rejects',
    flows: ['wallpaper'],
    breakIt: () => void (fakes().wallpaperSaver.failSave = true),
    shows: { [SAVED]: FAILED },
  },
  {
    service: 'gallery saver',
    how: 'throws at once',
    flows: ['wallpaper'],
    breakIt: () => void jest.spyOn(fakes().wallpaperSaver, 'saveImage').mockImplementation(boom('saveImage')),
    shows: { [SAVED]: FAILED },
  },
  {
    service: 'gallery saver',
    how: 'answers without success',
    flows: ['wallpaper'],
    // 'yes' is truthy but not `true`, and the user must still see the failure text: a loose truth
    // check on the answer would report a saved image.
    breakIt: () => void (fakes().wallpaperSaver.answer = { isSuccess: 'yes' }),
    shows: { [SAVED]: FAILED },
  },
  {
    service: 'wake lock',
    how: 'rejects',
    flows: ['fight'],
    breakIt: () => void (fakes().wakeLockCalls.fail = true),
  },
  {
    service: 'wake lock',
    how: 'throws at once',
    flows: ['fight'],
    // Both directions fail, as the flow opens the fight page and leaves it again.
    breakIt: () => {
      jest.spyOn(fakes().wakeLock, 'activate').mockImplementation(boom('activate'));
      jest.spyOn(fakes().wakeLock, 'deactivate').mockImplementation(boom('deactivate'));
    },
  },
  {
    service: 'orientation',
    how: 'rejects',
    flows: ['fight'],
    breakIt: () => void (fakes().orientationCalls.fail = true),
  },
  {
    service: 'orientation',
    how: 'throws at once',
    flows: ['fight'],
    breakIt: () => void jest.spyOn(fakes().orientation, 'lock').mockImplementation(boom('lock')),
  },
];

// ---------------------------------------------------------------------------

const baselines = new Map<Flow, Trace>();

/** The same flow with every service healthy, run once per flow. */
async function baseline(flow: Flow): Promise<Trace> {
  const known = baselines.get(flow);
  if (known) return known;
  freshWorld();
  trace = [];
  await FLOWS[flow]();
  // Holds on to this run's array; the caller then gives `trace` a new one, so the stored baseline
  // is not added to. A flow that throws stores nothing, and the next case runs it again.
  const healthy = trace;
  baselines.set(flow, healthy);
  freshWorld();
  return healthy;
}

let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only watched, not silenced, so an unexpected error still appears in the output. `console.log`
  // is muted and not checked.
  errors = jest.spyOn(console, 'error');
  (registerRootComponent as jest.Mock).mockClear();
});

afterEach(() => {
  // A flow that broke half-way leaves its tree behind: take it down before the next case.
  try {
    view?.unmount();
  } catch {
    // Already gone.
  }
  view = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a failing platform service leaves its screens working and shows nothing new', () => {
  // One row for each pair of case and flow: a sound case with the flows quiz and fight becomes two
  // tests. The case object comes last because the title uses only the first three values.
  const rows = CASES.flatMap((c) => c.flows.map((flow) => [c.service, c.how, flow, c] as const));

  it.each(rows)('%s %s: the %s flow', async (_service, _how, flow, failure) => {
    const healthy = await baseline(flow);
    // Needed even after `baseline` has renewed the world, because a stored baseline returns at
    // once and renews nothing.
    freshWorld();
    failure.breakIt();
    trace = [];
    await FLOWS[flow]();

    const swap = failure.shows ?? {};
    // A text without an entry stays, null drops it, a string replaces it and an array puts several
    // in its place: ["Stop sound"] becomes the two texts of `SILENT_ALARM`. Testing with `in` is
    // what keeps a null entry apart from a missing one.
    const expected = healthy.map(([name, texts]): [string, string[]] => [
      name,
      texts.flatMap((text) => (text in swap ? (swap[text] ?? []) : [text])),
    ]);
    expect(trace).toEqual(expected);
    // Whatever was still pending settles without a word.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Checked last, after another second of fake time, so errors from late timers and promises
    // count too. The spy also covers a baseline run made in this same test.
    expect(errors).not.toHaveBeenCalled();
  });
});
