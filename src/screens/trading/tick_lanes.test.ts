/*
 * Drives TickLanes by hand with a real ChangeNotifier as the source and a fake scheduler, so a
 * frame passes only when a test runs one. Every lane's listener writes to one shared log, which
 * lets a single comparison check order, timing and duplicates together.
 */
import { describe, expect, it } from 'vitest';
import { FakeScheduler } from '../../platform/scheduler_memory';
import { ChangeNotifier } from '../../utils/change_notifier';
import { TickLanes } from './tick_lanes';

/**
 * Log entries read lane@frame, so '2@3' means lane 2 was told during the third frame run.
 */
function rig(count = 4) {
  const source = new ChangeNotifier();
  const scheduler = new FakeScheduler();
  const lanes = new TickLanes(source, count, scheduler);
  const heard: string[] = [];
  let frame = 0;
  for (let i = 0; i < lanes.count; i++) lanes.lane(i).addListener(() => heard.push(`${i}@${frame}`));
  const runFrame = () => {
    // Counted before the frame runs, so a lane told inside it logs that frame's number.
    frame++;
    scheduler.runFrame();
  };
  return { source, scheduler, lanes, heard, runFrame };
}

describe('tick lanes', () => {
  it('hands a tick to lane 0 at once and to lane k k frames later, each once', () => {
    const r = rig();
    r.lanes.start();
    r.source.notifyListeners();
    for (let i = 0; i < 6; i++) r.runFrame();
    expect(r.heard).toEqual(['0@0', '1@1', '2@2', '3@3']);
    expect(r.scheduler.pendingFrames).toBe(0);
  });

  it('a tick landing mid-way reaches every lane again, in order, with no lane told twice for one tick', () => {
    const r = rig();
    r.lanes.start();
    r.source.notifyListeners();
    r.runFrame();
    r.source.notifyListeners();
    for (let i = 0; i < 6; i++) r.runFrame();
    // The second tick re-marks lane 1 and finds lanes 2 and 3 still waiting, so those two hear
    // once for both ticks.
    expect(r.heard).toEqual(['0@0', '1@1', '0@1', '1@2', '2@3', '3@4']);
  });

  it('hears nothing before it starts or after it stops, and leaves no frame waiting', () => {
    const r = rig();
    r.source.notifyListeners();
    expect(r.heard).toEqual([]);
    const stop = r.lanes.start();
    r.source.notifyListeners();
    stop();
    // The tick had requested a frame for lane 1; stopping must cancel it.
    expect(r.scheduler.pendingFrames).toBe(0);
    r.source.notifyListeners();
    r.runFrame();
    expect(r.heard).toEqual(['0@0']);
    // Started again (a view mounted twice), it relays once per tick, not twice.
    r.lanes.start();
    r.lanes.start();
    r.source.notifyListeners();
    expect(r.heard).toEqual(['0@0', '0@1']);
  });

  it.each([
    [0, 1],
    [1, 1],
    [2.7, 2],
  ])('%s lanes asked: %s made; a lane out of range is the nearest one', (asked, made) => {
    const r = rig(asked);
    // 2.7 truncates to 2, so lane 99 clamps to index 1.
    expect(r.lanes.count).toBe(made);
    expect(r.lanes.lane(99)).toBe(r.lanes.lane(made - 1));
    expect(r.lanes.lane(-1)).toBe(r.lanes.lane(0));
  });
});
