// The looping "tap here" gesture: a hand that presses and releases while a gold ring spreads from
// its fingertip, every 1400 ms. Decoration only: it takes no touch and screen readers skip it.
import { useEffect } from 'react';
import { useMediaSelect } from '../../toolkit/media';
import { useAnimationController, useAnimationValue } from '../../toolkit/ticker_mode';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';
import { handPose, kFingertip } from './spot_geometry';
import css from './tap_hand_hint.module.css';

export const kTapHandLoopMs = 1400;
export const kTapHandPicture = 'assets/images/tap_hand.png';

export interface TapHandHintProps {
  /** Shown and looping; when false it fades out and the loop stops where it stands. */
  active: boolean;
  /** Side of the hand's square box in pixels (a design value already scaled). */
  size: number;
  testId?: string;
}

export function TapHandHint({ active, size, testId }: TapHandHintProps) {
  const controller = useAnimationController({ duration: kTapHandLoopMs, behavior: 'preserve' });
  const reduceMotion = useMediaSelect((m) => m.disableAnimations);
  useEffect(() => {
    if (active && !reduceMotion) {
      if (!controller.isAnimating) void controller.repeat();
    } else controller.stop();
  }, [active, reduceMotion, controller]);
  const v = useAnimationValue(controller);
  const pose = handPose(v, size);
  const fx = kFingertip.x * size;
  const fy = kFingertip.y * size;
  return (
    <div
      className={css.box}
      data-testid={testId}
      data-press={pose.press.toFixed(3)}
      aria-hidden="true"
      style={{ width: size, height: size, opacity: active ? 1 : 0 }}
    >
      {pose.ring && (
        <svg className={css.ring} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <circle cx={fx} cy={fy} r={pose.ring.radius} fill="none" stroke={`rgba(242,193,78,${pose.ring.alpha.toFixed(3)})`} strokeWidth={pose.ring.stroke} />
        </svg>
      )}
      <div
        className={css.hand}
        style={{ transformOrigin: `${kFingertip.x * 100}% ${kFingertip.y * 100}%`, transform: `translateY(${pose.dy}px) scale(${pose.scale})` }}
      >
        <FallbackImage
          src={kTapHandPicture}
          alt=""
          eager
          className={css.picture}
          fallback={<Icon name="touch_app" size={size} color="#fff" />}
        />
      </div>
    </div>
  );
}
