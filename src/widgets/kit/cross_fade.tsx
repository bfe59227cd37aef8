// Cross-fades from one view to the next: the outgoing view fades out while the incoming one
// fades in, both stacked and centred. With `holdTaps` the incoming view takes no taps until its
// fade has ended, so a quick second tap on what opened it cannot land on something of it.
import { useEffect, useState, type ReactNode } from 'react';
import { useViewPlatform } from '../app_platform';

const STYLE_ID = 'zv-cross-fade';
const css = `
@keyframes zv-xf-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes zv-xf-out { from { opacity: 1 } to { opacity: 0 } }
`;

interface Shown {
  key: string;
  node: ReactNode;
}

export function CrossFade({ childKey, durationMs, holdTaps = false, children }: { childKey: string; durationMs: number; holdTaps?: boolean; children: ReactNode }) {
  const { scheduler } = useViewPlatform();
  const [current, setCurrent] = useState<Shown>({ key: childKey, node: children });
  const [outgoing, setOutgoing] = useState<Shown | null>(null);
  const [fading, setFading] = useState(false);
  if (current.key !== childKey) {
    setOutgoing(current);
    setCurrent({ key: childKey, node: children });
    setFading(true);
  } else if (current.node !== children) {
    setCurrent({ key: childKey, node: children });
  }
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const el = document.createElement('style');
    el.id = STYLE_ID;
    el.textContent = css;
    document.head.appendChild(el);
  }, []);
  useEffect(() => {
    if (!outgoing) return;
    const t = scheduler.after(durationMs, () => {
      setOutgoing(null);
      setFading(false);
    });
    return () => t.cancel();
  }, [outgoing, scheduler, durationMs]);
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {outgoing && (
        <div key={outgoing.key} data-fade="out" aria-hidden="true" style={{ ...layer, pointerEvents: 'none', animation: `zv-xf-out ${durationMs}ms linear both` }}>
          {outgoing.node}
        </div>
      )}
      <div key={current.key} data-fade={fading ? 'in' : 'shown'} style={{ ...layer, pointerEvents: fading && holdTaps ? 'none' : undefined, animation: fading ? `zv-xf-in ${durationMs}ms linear both` : undefined }}>
        {current.node}
      </div>
    </div>
  );
}
