/*
 * Checks that platform failures in the review service end as a logged line and a neutral answer,
 * and which addresses the https filter lets through. setup() wires the service to an in-memory
 * review platform and a recording URL opener, whose flags make single calls fail. The log is
 * captured around the failing calls, so its exact lines and their order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/log';
import { FakeReviewPlatform } from '../platform/review_platform_memory';
import { FakeUrlOpener } from '../platform/url_opener_memory';
import { httpsUrl } from '../platform/url_opener';
import { PlayReviewService, storeListingWebUrl } from './review_service';

function setup() {
  const review = new FakeReviewPlatform();
  const urls = new FakeUrlOpener();
  return { review, urls, service: new PlayReviewService(review, urls) };
}

describe('PlayReviewService', () => {
  it('answers availability and requests the review', async () => {
    const t = setup();
    expect(await t.service.isAvailable()).toBe(true);
    await t.service.requestReview();
    expect(t.review.requests).toBe(1);
  });

  it('logs failures and answers false or nothing', async () => {
    const t = setup();
    t.review.failAvailable = true;
    t.review.failRequest = true;
    const log = captureLog();
    expect(await t.service.isAvailable()).toBe(false);
    await expect(t.service.requestReview()).resolves.toBeUndefined();
    log.stop();
    expect(log.lines).toEqual(['[review] availability check failed: review service unavailable', '[review] request failed: review flow failed']);
  });

  it('opens the store app without the web page when it can', async () => {
    const t = setup();
    await t.service.openStoreListing();
    expect(t.review.storeOpens).toBe(1);
    // The empty list proves the early return: once the store app has opened, the browser is not
    // tried.
    expect(t.urls.opened).toEqual([]);
  });

  it('falls back to the web page when the store app cannot be opened', async () => {
    const t = setup();
    t.review.failStore = true;
    const log = captureLog();
    await t.service.openStoreListing();
    log.stop();
    expect(t.urls.opened).toEqual([storeListingWebUrl]);
    expect(log.lines).toEqual(['[review] store listing failed: no store app']);
  });

  it('logs both failures when the web page fails too', async () => {
    const t = setup();
    t.review.failStore = true;
    t.urls.fail = true;
    const log = captureLog();
    await expect(t.service.openStoreListing()).resolves.toBeUndefined();
    log.stop();
    // Each attempt has its own catch, so the store failure is logged before the page is tried and
    // the second failure adds its own line.
    expect(log.lines).toEqual(['[review] store listing failed: no store app', '[review] store page failed: no browser']);
  });
});

describe('httpsUrl', () => {
  it.each([
    ['https://example.com/privacy-policy.html', true],
    ['https://example.com', true],
    ['http://example.com/', false],
    ['javascript:alert(1)', false],
    ['https://user@evil.example/', false],
    ['//example.com/x', false],
    ['https://exa mple.com/', false],
    ['https://example.com/a b', false],
  ])('%s is opened: %s', (url, ok) => {
    // A refused address gives null. The refused rows cover other schemes, a user name before the
    // host, a missing scheme, and a space in the host or the path.
    expect(httpsUrl(url) !== null).toBe(ok);
  });

  it('the store page is a plain https address', () => {
    // Comparing the text, not just non-null, also shows that the address comes back unaltered.
    expect(httpsUrl(storeListingWebUrl)).toBe(storeListingWebUrl);
  });
});
