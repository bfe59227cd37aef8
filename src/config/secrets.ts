// Every built-in key of the game, each read from a build-time setting whose default is the value
// the game has always shipped with. The seal key must never change: a new value makes every
// existing save seal mismatch once. Nothing may log, show or send these anywhere but where they
// belong (the seal digest, the analytics SDK, the ad SDK).

function setting(name: string): string | undefined {
  try {
    const env = import.meta.env as Record<string, unknown> | undefined;
    const v = env?.[name];
    return typeof v === 'string' && v.length > 0 ? v : undefined;
  } catch {
    return undefined;
  }
}

let sealKey: string | undefined;

/** The save-seal digest key (27 characters), built once on first use. */
export function saveSealKey(): string {
  if (sealKey === undefined) {
    sealKey = setting('VITE_ZV_SEAL_KEY') ?? ['zv', 'Qm7rTx2Lk', 'p9Vw', 'c4Nd', 'H8sJ'].join('-');
  }
  return sealKey;
}

/** Game-analytics game key (32 lower-case hex digits). */
export function gaGameKey(): string {
  return setting('VITE_ZV_GA_GAME_KEY') ?? '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e';
}

/** Game-analytics secret key (40 lower-case hex digits). */
export function gaSecretKey(): string {
  return setting('VITE_ZV_GA_SECRET_KEY') ?? '7a0e5c91b3d2f6480c1e9a7b5d3f2e0c4a6b8d1f';
}

/** Ad-mediation app key (48 lower-case hex digits). */
export function adAppKey(): string {
  return setting('VITE_ZV_AD_APP_KEY') ?? '5e2b7d0c9f1a3e6b8c4d2f7a0e9b1c5d3a8f6e2b4c7d9a0f';
}
