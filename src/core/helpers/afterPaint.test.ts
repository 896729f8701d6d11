/*
 * Checks the order of frame, paint and task by replacing `requestAnimationFrame` with a list that
 * the test empties by hand. `paint` plays the frame's callbacks, and running the pending timers
 * then stands for the turn after the paint. Both steps are needed, in that order, before a queued
 * task may run.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const paint = () => {
    // The list is emptied before the callbacks run, so a frame requested from inside one waits for
    // the next `paint`.
    const due = frames.splice(0);
    for (const frame of due) frame(0);
  };

  test('runs the tasks after the next frame has been drawn, in the order given, in one turn', () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('view'));
    afterPaint(() => ran.push('screen'));
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([]);
    // Two tasks share one frame request, as the second joins the batch the first opened.
    expect(frames).toHaveLength(1);
    paint();
    // Inside the frame's callback the frame is not painted yet.
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['view', 'screen']);
  });

  test('a task that throws leaves the others to run; a task given later waits for the next frame', () => {
    const ran: string[] = [];
    afterPaint(() => {
      throw new Error('broken report');
    });
    afterPaint(() => ran.push('second'));
    paint();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['second']);
    afterPaint(() => ran.push('third'));
    jest.runOnlyPendingTimers();
    // Running timers alone does nothing for the third task: the earlier batch closed with its
    // frame, so this one needs a frame of its own.
    expect(ran).toEqual(['second']);
    paint();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['second', 'third']);
  });

  test('a task taken back does not run; one given after the frame began waits for the next frame', () => {
    const ran: string[] = [];
    const report = () => ran.push('report');
    const takeBack = afterPaint(report);
    // The same function is queued twice and only the first entry is taken back, so "report" still
    // appears once.
    afterPaint(report);
    takeBack();
    paint();
    // The frame has begun but its timer has not fired. The old batch is already closed, so this
    // task must not slip into it.
    afterPaint(() => ran.push('later'));
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['report']);
    paint();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['report', 'later']);
  });
});
