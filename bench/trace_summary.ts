// Reads a Chromium performance trace (as moments_frames.bench.ts writes with ZV_TRACE) and prints
// where the renderer's main thread spent its long tasks: per task its length and the time in
// script, style, layout, paint and the rest, and for each layout forced by script the frames that
// asked for it.
//   npx tsx bench/trace_summary.ts trace.json [more.json …]
import { readFile } from 'node:fs/promises';

/**
 * `ts` and `dur` are in microseconds, hence the divisions by 1000 before printing. `dur` is set on
 * complete events (`ph` of 'X').
 */
interface Ev {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[]; frames?: unknown; name?: string }; beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] }; name?: string };
}

/**
 * Kinds overlap: a 30 ms FunctionCall holding an 8 ms Layout adds 30 to script and 8 to layout, so
 * a task's parts can add up to more than its length.
 */
const kinds: [string, (e: Ev) => boolean][] = [
  ['script', (e) => ['FunctionCall', 'EvaluateScript', 'v8.compile', 'V8.CompileCode', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.callFunction'].includes(e.name)],
  ['style', (e) => e.name === 'UpdateLayoutTree' || e.name === 'RecalculateStyles'],
  ['layout', (e) => e.name === 'Layout'],
  ['paint', (e) => e.name === 'Paint' || e.name === 'PaintImage' || e.name === 'Decode Image' || e.name === 'ImageDecodeTask'],
  ['prepaint/layerize', (e) => e.name === 'PrePaint' || e.name === 'Layerize' || e.name === 'UpdateLayer' || e.name === 'Commit'],
  ['gc', (e) => e.name.startsWith('MajorGC') || e.name.startsWith('MinorGC') || e.name === 'V8.GC_SCAVENGER' || e.name.startsWith('V8.GC')],
  ['parse', (e) => e.name === 'ParseHTML' || e.name === 'ParseAuthorStyleSheet'],
];

async function summarize(file: string): Promise<void> {
  const events = (JSON.parse(await readFile(file, 'utf8')) as { traceEvents: Ev[] }).traceEvents;
  const threadNames = new Map<string, string>();
  // Names arrive as metadata events, so they are gathered before any thread can be picked. The key
  // joins process and thread id, since a thread id is read together with its process.
  for (const e of events) if (e.name === 'thread_name' && e.args?.name) threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
  // The first thread with this name is taken; with several renderers in the trace the others are
  // left out, and with none no task is found.
  const main = [...threadNames].find(([, n]) => n === 'CrRendererMain')?.[0];
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined);
  const tasks = mine.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').sort((a, b) => a.ts - b.ts);
  // 50,000 µs is 50 ms; a task of exactly that length isn't long.
  const long = tasks.filter((t) => t.dur! > 50_000);
  const totals = new Map<string, number>();
  console.log(`${file}: ${tasks.length} tasks, ${long.length} over 50 ms, busy ${(tasks.reduce((s, t) => s + t.dur!, 0) / 1000).toFixed(0)} ms`);
  const all = new Map<string, number>();
  for (const e of mine) for (const [k, test] of kinds) if (test(e)) all.set(k, (all.get(k) ?? 0) + e.dur!);
  console.log(`  all tasks (nested time counted once per kind): ${[...all].map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`).join(', ')} ms`);
  const t0 = tasks[0]?.ts ?? 0;
  for (const t of long) {
    // Nesting is worked out from time alone: an event belongs to the task when its whole span lies
    // within the task's.
    const inside = mine.filter((e) => e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur! && e !== t);
    const parts: string[] = [];
    for (const [k, test] of kinds) {
      // Top-level of the kind only, so nested calls are not counted twice.
      const own = inside.filter(test).filter((e, _, list) => !list.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur! && test(o)));
      const ms = own.reduce((s, e) => s + e.dur!, 0) / 1000;
      // A kind under 1 ms is left off the task's line but still goes into the totals, where many
      // small shares can add up.
      if (ms >= 1) parts.push(`${k} ${ms.toFixed(0)}`);
      totals.set(k, (totals.get(k) ?? 0) + ms);
    }
    const dispatch = inside.find((e) => e.name === 'EventDispatch')?.args?.data as { type?: string } | undefined;
    console.log(`  task at +${((t.ts - t0) / 1000).toFixed(0)} ms: ${(t.dur! / 1000).toFixed(0)} ms${dispatch?.type ? ` (${dispatch.type})` : ''}: ${parts.join(', ')}`);
    for (const l of inside.filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree')) {
      const stack = l.args?.beginData?.stackTrace ?? l.args?.data?.stackTrace;
      // Without a stack no script is known to have asked for the work; forced work under 2 ms
      // (2000 µs) is left out too.
      if (!stack || l.dur! < 2000) continue;
      console.log(`    forced ${l.name} ${(l.dur! / 1000).toFixed(1)} ms from ${stack.slice(0, 4).map((f) => `${f.functionName || '?'}@${f.url.split('/').pop()}:${f.lineNumber}`).join(' < ')}`);
    }
  }
  console.log(`  long tasks: ${[...totals].filter(([, v]) => v >= 1).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')} ms`);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  children?: number[];
}

/** A CPU profile: the functions with the most time of their own, and with the most in all. */
async function summarizeProfile(file: string): Promise<void> {
  const p = JSON.parse(await readFile(file, 'utf8')) as { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  // Nodes list only their children, so the links are turned round here to let a sample be walked
  // from its function up to the root.
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  // Nodes with the same name, file and line share one key, so a function reached by several call
  // paths is summed. Line numbers count from 0 in the profile, hence the + 1.
  const key = (n: ProfileNode) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  for (let i = 0; i < p.samples.length; i++) {
    // A sample is charged the time until the next one, and the last gets 0: deltas of 0, 1000 and
    // 3000 µs give the three samples 1, 3 and 0 ms.
    const dt = (p.timeDeltas[i + 1] ?? 0) / 1000;
    let n = byId.get(p.samples[i]);
    if (!n || n.callFrame.functionName === '(idle)' || n.callFrame.functionName === '(program)') continue;
    self.set(key(n), (self.get(key(n)) ?? 0) + dt);
    // A recursive function appears several times on one stack; for a calling b calling a, the set
    // adds the sample to a's total once, not twice.
    const seen = new Set<string>();
    while (n) {
      const k = key(n);
      if (!seen.has(k)) total.set(k, (total.get(k) ?? 0) + dt);
      seen.add(k);
      // The root has no parent entry, so the lookup falls back to -1, finds no node and ends the
      // walk.
      n = byId.get(parent.get(n.id) ?? -1);
    }
  }
  const top = (m: Map<string, number>, count: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, count).map(([k, v]) => `    ${v.toFixed(1).padStart(7)} ms  ${k}`).join('\n');
  console.log(`${file}\n  self:\n${top(self, 30)}\n  total:\n${top(total, 50)}`);
}

// Files are read one after another, so their printouts don't mix; one that can't be read or parsed
// ends the run before those after it.
for (const f of process.argv.slice(2)) await (f.endsWith('.cpuprofile') ? summarizeProfile(f) : summarize(f));
