// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../platform/scheduler_memory';
import { BuildStep, BuildSteps, FrameTurns } from './build_steps';

// The part queries search the whole document, so a tree left mounted would add its parts to the
// next test's results.
afterEach(cleanup);

/**
 * Renders the steps and returns what a test needs to move the build on. `frame` wraps the
 * scheduler's frame in `act`, so React's updates and effects, including the queueing of nested
 * steps, are done before the parts are read. `parts` lists names in document order, not in the
 * order they were shown, and `slice(5)` cuts off the `part-` prefix.
 */
function built(scheduler: FakeScheduler, active: boolean, children: ReactNode, onComplete = vi.fn()) {
  const r = render(
    <BuildSteps active={active} scheduler={scheduler} onComplete={onComplete}>
      {children}
    </BuildSteps>,
  );
  const frame = () => act(() => scheduler.runFrame());
  const parts = () => screen.queryAllByTestId(/^part-/).map((e) => e.dataset.testid!.slice(5));
  return { ...r, frame, parts, onComplete };
}

const part = (name: string) => <i data-testid={`part-${name}`} />;

describe('BuildSteps', () => {
  it('shows one step per frame, by order and then as they came; a nested step queues when its parent shows', () => {
    const s = new FakeScheduler();
    const { frame, parts, onComplete } = built(
      s,
      true,
      <>
        <BuildStep order={2}>{part('map')}</BuildStep>
        <BuildStep order={0}>
          {part('header')}
          <BuildStep>{part('balance')}</BuildStep>
        </BuildStep>
        <BuildStep order={1}>{part('nav')}</BuildStep>
        {part('frame')}
      </>,
    );
    // Taken before any frame runs: only the part outside a `BuildStep` is there. The steps wait as
    // header (0), nav (1), map (2), whatever their place in the tree.
    const seen: string[][] = [parts()];
    // Four frames show the four steps. The fifth finds nothing waiting and completes the build,
    // which is why the last two entries are equal and no frame stays pending.
    for (let i = 0; i < 5; i++) {
      frame();
      seen.push(parts());
    }
    expect(seen).toEqual([
      ['frame'],
      ['header', 'frame'],
      // The nested step (order 0) queued when its parent showed, ahead of the later orders.
      ['header', 'balance', 'frame'],
      ['header', 'balance', 'nav', 'frame'],
      ['map', 'header', 'balance', 'nav', 'frame'],
      ['map', 'header', 'balance', 'nav', 'frame'],
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(s.pendingFrames).toBe(0);
  });

  it("builds a step within its frame's own callback, not whenever React's queue next runs", () => {
    // As in the browser: no test harness flushing React's work. Left to React's queue, the
    // step would join whatever renders next (in the browser, often the next frame's animation
    // work) and that frame would hold both.
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = g.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, the frames below run outside `act`, so a part can be present right after
    // `runFrame` only if the step was flushed synchronously.
    g.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const s = new FakeScheduler();
      // What the build's end sets off (here a part shown once complete) is built the same way.
      function View() {
        const [done, setDone] = useState(false);
        return (
          <BuildSteps active scheduler={s} onComplete={() => setDone(true)}>
            <BuildStep>{part('header')}</BuildStep>
            {done && part('done')}
          </BuildSteps>
        );
      }
      // Nothing shows yet: the header waits for its turn and the done part for `onComplete`.
      render(<View />);
      const parts = () => screen.queryAllByTestId(/^part-/).map((e) => e.dataset.testid!.slice(5));
      expect(parts()).toEqual([]);
      s.runFrame();
      expect(parts()).toEqual(['header']);
      // This frame finds no step waiting, so it completes the build. The state set by `onComplete`
      // must be rendered before `runFrame` returns.
      s.runFrame();
      expect(parts()).toEqual(['header', 'done']);
    } finally {
      // The flag is global, so it is put back even when a check fails; otherwise later tests would
      // run with it off.
      g.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('shows everything at once when not active, and never calls back', () => {
    const s = new FakeScheduler();
    const { parts, onComplete } = built(
      s,
      false,
      <BuildStep>
        {part('a')}
        <BuildStep>{part('b')}</BuildStep>
      </BuildStep>,
    );
    // Without `active` there is no queue in the context, so both steps start out shown, the nested
    // one too, and the scheduler is never asked for a frame.
    expect(parts()).toEqual(['a', 'b']);
    expect(s.pendingFrames).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a step that comes after the build is complete shows at once', () => {
    const s = new FakeScheduler();
    function Later() {
      const [more, setMore] = useState(false);
      return (
        <>
          <BuildStep>{part('first')}</BuildStep>
          <button type="button" onClick={() => setMore(true)} />
          {more && <BuildStep>{part('later')}</BuildStep>}
        </>
      );
    }
    const { frame, parts, onComplete } = built(s, true, <Later />);
    frame();
    // The first frame shows the step and the second, finding none left, completes the build. With
    // one frame only, the later step would still have to queue.
    frame();
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => screen.getByRole('button').click());
    expect(parts()).toEqual(['first', 'later']);
  });

  it('hurried mid-build, shows every waiting step (and the steps inside them) before the next frame, and completes once', () => {
    const s = new FakeScheduler();
    const onComplete = vi.fn();
    // Both values of `hurry` give the same tree shape, so a rerender keeps the mounted
    // `BuildSteps` and its half-emptied queue.
    const tree = (hurry: boolean) => (
      <BuildSteps active scheduler={s} onComplete={onComplete} hurry={hurry}>
        <BuildStep>{part('a')}</BuildStep>
        <BuildStep>
          {part('b')}
          <BuildStep>{part('c')}</BuildStep>
        </BuildStep>
        <BuildStep order={1}>{part('d')}</BuildStep>
      </BuildSteps>
    );
    const { rerender } = render(tree(false));
    act(() => s.runFrame());
    const parts = () => screen.queryAllByTestId(/^part-/).map((e) => e.dataset.testid!.slice(5));
    expect(parts()).toEqual(['a']);
    // No frame runs between this and the check. `finish` marks the queue done before it reveals b
    // and d, so c, which mounts only once b shows, finds the queue done and shows at once instead
    // of queueing.
    rerender(tree(true));
    expect(parts()).toEqual(['a', 'b', 'c', 'd']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(s.pendingFrames).toBe(0);
    // Taking `hurry` back and running another frame must not complete the build a second time.
    rerender(tree(false));
    act(() => s.runFrame());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('views built side by side on shared frame turns show one step a frame between them, in turn', () => {
    const s = new FakeScheduler();
    // Both views get this one object as their scheduler. Each queue asks for one turn at a time
    // and asks again after its step, which puts it behind the other: a1, b1, a2, b2.
    const turns = new FrameTurns(s);
    const view = (name: string) => (
      <BuildSteps active scheduler={turns}>
        <BuildStep>{part(`${name}1`)}</BuildStep>
        <BuildStep>{part(`${name}2`)}</BuildStep>
      </BuildSteps>
    );
    const { unmount } = render(
      <>
        {view('a')}
        {view('b')}
      </>,
    );
    const parts = () => screen.queryAllByTestId(/^part-/).map((e) => e.dataset.testid!.slice(5));
    const seen: string[][] = [];
    for (let i = 0; i < 4; i++) {
      // One real frame runs one turn. The lists below read a2 before b1 because they follow the
      // document, not the order of showing.
      act(() => s.runFrame());
      seen.push(parts());
    }
    expect(seen).toEqual([['a1'], ['a1', 'b1'], ['a1', 'a2', 'b1'], ['a1', 'a2', 'b1', 'b2']]);
    unmount();
    // Both views went away with their last (completing) turns still in line: no frame is left.
    expect(s.pendingFrames).toBe(0);
  });

  it('leaves no frame behind when the view goes away mid-build', () => {
    const s = new FakeScheduler();
    const { frame, unmount, onComplete } = built(
      s,
      true,
      <>
        <BuildStep>{part('a')}</BuildStep>
        <BuildStep>{part('b')}</BuildStep>
      </>,
    );
    // Shows a and leaves b waiting with the next frame already asked for. Unmounting has to cancel
    // that frame, and since the build never ended, `onComplete` must stay silent.
    frame();
    unmount();
    expect(s.pendingFrames).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
