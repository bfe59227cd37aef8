// The headless core sees no DOM and no Node types. Build-time settings reach it through
// import.meta.env, which Vite fills in for the app and Vitest for the tests.
interface ImportMeta {
  readonly env: Record<string, string | boolean | undefined>;
}
