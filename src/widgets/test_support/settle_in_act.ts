// settle() inside React's act, so what the finished promises set is rendered before the test looks.
import { act } from '@testing-library/react';
import { settle } from '../../state/test_support/settle';

export function settleInAct(): Promise<void> {
  return act(() => settle());
}
