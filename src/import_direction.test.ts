// The import-direction check in eslint.config.js, run through ESLint on made-up files: an import up
// the stack is refused, the imports the tree makes today are not.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Ends in a slash, because '..' is resolved as a URL from the src folder, so repo-relative paths
 * can be appended without a separator.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

// Warms the linter up under its own limit of 60 seconds, so the slow first run isn't charged to
// the first case, which has only the ordinary test timeout.
beforeAll(async () => {
  eslint = new ESLint({ cwd: repo });
  // The first run loads the config and the TypeScript parser.
  await eslint.lintText('', { filePath: `${repo}src/app.tsx` });
}, 60_000);

/** The restricted-import messages for one import written in `file`. */
async function refusals(file: string, from: string): Promise<string[]> {
  // The text is linted in memory, and the path serves to choose the config entries that apply.
  // Exporting the namespace keeps the import used. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(`import * as m from '${from}';\nexport { m };\n`, { filePath: `${repo}${file}` });
  // Other rules may also complain about this short text, so only messages of the one rule count.
  return result.messages.filter((msg) => msg.ruleId === 'no-restricted-imports').map((msg) => msg.message);
}

describe('imports point down the stack', () => {
  // Each row holds the case name, the linted file, the import as written there and a fragment of
  // the expected message. The import is relative to the linted file: '../../../e2e/support/seed'
  // in src/screens/home/home_tab.tsx leads to e2e/support/seed at the root. One message containing
  // the fragment is enough; further messages do no harm.
  it.each([
    ['a kit widget reaching into a screen', 'src/widgets/kit/nav_bar.tsx', '../../screens/tutorial/tutorial_guide', 'screens sits above widgets'],
    ['a widget reaching into the start-up', 'src/widgets/review_host.tsx', '../startup', 'app sits above widgets'],
    ['the app reaching into the entry point', 'src/app.tsx', './app_main', 'main sits above app'],
    ['a helper reaching into the messages', 'src/utils/money_format.ts', '../l10n/app_localizations', 'l10n/theme sits above utils/config'],
    ['a helper reaching into the catalogue', 'src/utils/money_format.ts', '../data/collections', 'services/data/models/toolkit sits above utils/config'],
    ['the platform reaching into the theme', 'src/platform/system_chrome_web.ts', '../theme/color', 'l10n/theme sits above platform'],
    ['a controller reaching into a view', 'src/state/shell_controller.ts', '../widgets/kit/nav_bar', 'widgets sits above state'],
    ['the toolkit reaching into a controller', 'src/toolkit/navigator.tsx', '../state/game_state', 'state sits above services/data/models/toolkit'],
    ['the game reaching into its browser tests', 'src/screens/home/home_tab.tsx', '../../../e2e/support/seed', 'does not import its tests'],
    ['the core taking React', 'src/state/game_state.ts', 'react', 'headless'],
    ['a core fixture taking React', 'src/state/test_support/game_fixture.ts', 'react', 'headless'],
    ['a browser test reaching into the benchmarks', 'e2e/effects.e2e.ts', '../bench/harness', 'e2e/support'],
    ['a benchmark reaching into a browser test', 'bench/frames.bench.ts', '../e2e/home.e2e', 'e2e/support only'],
  ])('refuses %s', async (_case, file, from, says) => {
    // A core folder reaching into a view hears it twice: up the stack, and not headless.
    expect(await refusals(file, from)).toEqual(expect.arrayContaining([expect.stringContaining(says)]));
  });

  // Guards against a check that refuses too much. review_host.tsx is in both tables: '../startup'
  // is refused, '../platform/fatal_log' is not. Test files are treated apart: locale_upper.test.ts
  // may import from l10n, while money_format.ts in the same folder may not.
  it.each([
    ['a screen area using another', 'src/screens/card/bank_card_header.tsx', '../shell/settings_sheet'],
    ['a widget folder using its neighbour', 'src/widgets/kit/popup_card.tsx', '../effects/shine_sweep'],
    ['a service using the catalogue on its level', 'src/services/analytics.ts', '../data/business_catalog'],
    ['the messages using the catalogue below them', 'src/l10n/labels.ts', '../data/collections'],
    ['a widget using the platform', 'src/widgets/review_host.tsx', '../platform/fatal_log'],
    ['the entry point using the app', 'src/app_main.tsx', './app'],
    ['the app using the start-up on its level', 'src/app.tsx', './startup'],
    ['a test using the real messages above it', 'src/utils/locale_upper.test.ts', '../l10n/app_localizations_en'],
    ['a test using a fixture of a level above', 'src/services/ga.test.ts', '../state/test_support/settle'],
    ['a benchmark using the browser tests\' fixtures', 'bench/bytes.bench.ts', '../e2e/support/seed'],
  ])('lets %s through', async (_case, file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});
