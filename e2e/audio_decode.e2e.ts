/*
 * Fetches each cue inside the page, decodes it with the browser's own decoder and returns its
 * length and peak. The limits are then checked in the test process.
 */
import { expect, test } from '@playwright/test';

// Every sound cue the game ships must decode in a real browser, be short, and not be silent.
const cues = ['tap', 'coin', 'cash', 'reward', 'purchase', 'boost', 'nav', 'open', 'close', 'error', 'toggle'];

test('every sound cue decodes in the browser', async ({ page }) => {
  await page.goto('/');
  const results = await page.evaluate(async (names) => {
    // Offline, so no audio device is needed; one frame is enough, as nothing is rendered.
    const ctx = new OfflineAudioContext(1, 1, 44100);
    const out: { name: string; ok: boolean; seconds: number; peak: number; error?: string }[] = [];
    for (const name of names) {
      try {
        const res = await fetch(`audio/${name}.wav`, { cache: 'no-store' });
        // `fetch` does not reject on a 404, so the status is checked by hand.
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        const buf = await ctx.decodeAudioData(await res.arrayBuffer());
        const data = buf.getChannelData(0);
        let peak = 0;
        for (const v of data) peak = Math.max(peak, Math.abs(v));
        out.push({ name, ok: true, seconds: buf.duration, peak });
      } catch (e) {
        // A failure becomes a record, so the remaining cues are still tried.
        out.push({ name, ok: false, seconds: 0, peak: 0, error: String(e) });
      }
    }
    return out;
  }, cues);

  for (const r of results) {
    expect(r, r.name).toMatchObject({ ok: true });
    expect(r.seconds, r.name).toBeGreaterThan(0.03);
    expect(r.seconds, r.name).toBeLessThan(1);
    expect(r.peak, r.name).toBeGreaterThan(0.3);
  }
});
