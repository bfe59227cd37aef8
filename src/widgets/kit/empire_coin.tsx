// The empire-point coin: the picture sized for its slot (size × pixel ratio), or the gold medal
// icon when the picture cannot be loaded.
import { useMediaSelect } from '../../toolkit/media';
import { FallbackImage } from './fallback_image';
import { Icon } from './icon';

const kCoinAssets: readonly [number, string][] = [
  [48, 'assets/images/empire_coin_48.webp'],
  [96, 'assets/images/empire_coin_96.webp'],
  [192, 'assets/images/empire_coin_192.webp'],
  [384, 'assets/images/empire_coin.webp'],
];

/** The first picture of at least size × ratio pixels, else the largest. */
export function coinAssetFor(size: number, devicePixelRatio: number): string {
  const needed = size * devicePixelRatio;
  for (const [pixels, path] of kCoinAssets) if (pixels >= needed) return path;
  return kCoinAssets[kCoinAssets.length - 1][1];
}

export function EmpireCoin({ size }: { size: number }) {
  const dpr = useMediaSelect((m) => m.devicePixelRatio);
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size, flex: 'none' }}>
      <FallbackImage
        src={coinAssetFor(size, dpr)}
        alt=""
        style={{ width: size, height: size, display: 'block', imageRendering: 'auto' }}
        fallback={<Icon name="workspace_premium" size={size} color="var(--zv-gold)" />}
      />
    </span>
  );
}
