// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebSystemChrome } from './system_chrome_web';

// The tag is added to the document that the file's tests share, so it is removed to leave the head
// without one.
afterEach(() => document.head.querySelectorAll('meta').forEach((m) => m.remove()));

describe('WebSystemChrome', () => {
  it('writes the colour it is given into one theme-colour tag and sets the scheme from the icons', () => {
    const chrome = new WebSystemChrome(window);
    // The two bar colours differ, so the tag's content shows which one was used.
    chrome.setSystemBarStyle({ navigationBarColor: '#0a0f14', statusBarColor: 'rgba(0,0,0,0)', lightIcons: true });
    expect(document.documentElement.style.colorScheme).toBe('dark');
    chrome.setSystemBarStyle({ navigationBarColor: '#f2c14e', statusBarColor: 'rgba(0,0,0,0)', lightIcons: false });
    // The second call finds the tag made by the first and rewrites it, hence a single entry.
    const tags = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
    expect(tags.map((t) => t.content)).toEqual(['#f2c14e']);
    expect(document.documentElement.style.colorScheme).toBe('light');
  });
});
