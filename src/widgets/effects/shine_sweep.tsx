// A moving shine over a box. (Placeholder: draws nothing yet.)
export function ShinySweep(_props: { band?: boolean }) {
  return null;
}
