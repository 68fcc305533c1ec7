import { CountdownController } from '@/screens/fight_marker/countdownController';
import { FakeClock } from '@test/fakes/fakeServices';

function setUp() {
  const clock = new FakeClock();
  const onComplete = jest.fn();
  const controller = new CountdownController(clock, onComplete);
  return { clock, onComplete, controller };
}

describe('CountdownController', () => {
  it('starts at v = 0 showing 00:00, and resume or pause there does nothing', () => {
    const { clock, onComplete, controller } = setUp();
    expect(controller.progress).toBe(0);
    expect(controller.text).toBe('00:00');
    controller.pause();
    controller.resume();
    clock.runFrames(2000);
    expect(controller.running).toBe(false);
    expect(clock.pendingFrames).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('runs a 5-minute countdown down with real time: 05:00, 04:59 at once, 00:00 in the last second', () => {
    const { clock, onComplete, controller } = setUp();
    controller.restart(300);
    expect(controller.text).toBe('05:00');
    expect(controller.progress).toBe(1);
    clock.advance(16);
    expect(controller.text).toBe('04:59');
    clock.runFrames(150_000 - 16);
    expect(controller.progress).toBeCloseTo(0.5, 9);
    expect(controller.text).toBe('02:30');
    clock.runFrames(149_500);
    expect(controller.text).toBe('00:00');
    expect(controller.running).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
    clock.runFrames(500);
    expect(controller.progress).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(clock.pendingFrames).toBe(0);
  });

  it('keeps true time however few frames arrive', () => {
    const { clock, controller } = setUp();
    controller.restart(90);
    clock.advance(40_000); // one long, late frame
    expect(controller.text).toBe('00:50');
    clock.skip(20_000); // hidden: time passes, no frames
    expect(controller.text).toBe('00:50');
    clock.advance(16); // the first frame back shows the true time
    expect(controller.remainingMs).toBe(29_984);
  });

  it('completes on the first frame after a countdown ran out unseen, once', () => {
    const { clock, onComplete, controller } = setUp();
    controller.restart(10);
    clock.advance(16);
    clock.skip(60_000);
    expect(onComplete).not.toHaveBeenCalled();
    clock.advance(16);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('00:00');
    controller.resume();
    clock.runFrames(20_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('pauses where it stands and resumes from there, completing once at the end', () => {
    const { clock, onComplete, controller } = setUp();
    controller.restart(60);
    clock.runFrames(10_000);
    controller.pause();
    expect(controller.remainingMs).toBe(50_000);
    clock.runFrames(30_000);
    clock.skip(30_000);
    expect(controller.remainingMs).toBe(50_000);
    expect(clock.pendingFrames).toBe(0);
    controller.resume();
    controller.resume(); // a second resume while running changes nothing
    clock.runFrames(49_000);
    expect(controller.remainingMs).toBe(1000);
    expect(controller.text).toBe('00:01');
    clock.advance(1);
    expect(controller.text).toBe('00:00');
    clock.runFrames(999);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a restart then pause stands at the full duration even while real time moves on', () => {
    const { clock, controller } = setUp();
    const now = jest.spyOn(clock, 'now');
    let t = 1000;
    now.mockImplementation(() => (t += 0.004)); // 4 µs between any two readings
    controller.restart(120);
    controller.pause();
    expect(controller.remainingMs).toBe(120_000);
    expect(controller.text).toBe('02:00');
    controller.resume();
    controller.pause();
    expect(controller.text).toBe('02:00');
  });

  it('a pause between frames counts the time since the last frame', () => {
    const { clock, controller } = setUp();
    controller.restart(60);
    clock.advance(16);
    clock.skip(4_984);
    controller.pause();
    expect(controller.remainingMs).toBe(55_000);
  });

  it('restart replaces a running countdown and allows a new completion', () => {
    const { clock, onComplete, controller } = setUp();
    controller.restart(5);
    clock.runFrames(5_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    controller.restart(120);
    expect(controller.text).toBe('02:00');
    expect(controller.durationSeconds).toBe(120);
    clock.runFrames(60_000);
    controller.restart(30);
    expect(clock.pendingFrames).toBe(1);
    clock.runFrames(30_000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses a restart of %d seconds', (seconds) => {
    const { controller } = setUp();
    expect(() => controller.restart(seconds)).toThrow(RangeError);
    expect(controller.text).toBe('00:00');
  });

  it('tells its listeners of every frame and operation, and nothing after dispose', () => {
    const { clock, onComplete, controller } = setUp();
    const heard = jest.fn();
    const unsubscribe = controller.subscribe(heard);
    controller.restart(2);
    clock.advance(16);
    clock.advance(16);
    controller.pause();
    expect(heard).toHaveBeenCalledTimes(4);
    unsubscribe();
    controller.resume();
    expect(heard).toHaveBeenCalledTimes(4);
    controller.subscribe(heard);
    controller.dispose();
    expect(clock.pendingFrames).toBe(0);
    clock.runFrames(5_000);
    controller.restart(3);
    controller.resume();
    expect(heard).toHaveBeenCalledTimes(4);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
