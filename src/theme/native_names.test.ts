import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLanguages } from '../config/languages';

// The generated faces of the language list (npm run fonts) must cover every name as the list
// shows it today: a renamed language without a new run would fall back to a whole script's font.
const css = readFileSync(new URL('./native_names.css', import.meta.url), 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  file: /url\(\.\/([^)]+)\)/.exec(body)![1],
  chars: new Set(/unicode-range:\s*([^;]+);/.exec(body)![1].split(',').map((r) => parseInt(r.trim().slice(2), 16))),
  family: /font-family:\s*'([^']+)'/.exec(body)![1],
}));

describe('the faces of the language names', () => {
  it('exist as font files, one family, each character in one face', () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const f of faces) {
      expect(f.family).toBe('Zenvari Native Names');
      expect(existsSync(new URL(f.file, import.meta.url)), f.file).toBe(true);
    }
    const all = faces.flatMap((f) => [...f.chars]);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(AppLanguages.all.map((l) => [l.code, l.nativeName]))('cover every character of %s (%s) beyond Latin', (_code, name) => {
    const covered = new Set(faces.flatMap((f) => [...f.chars]));
    for (const ch of name) {
      const c = ch.codePointAt(0)!;
      if (c > 0x24f) expect(covered.has(c), `U+${c.toString(16)}`).toBe(true);
    }
  });
});
