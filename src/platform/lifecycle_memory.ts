import { LifecycleBase, type LifecycleState } from './lifecycle';

/** Lifecycle for tests: `goTo('paused')` delivers inactive, hidden, paused in turn. */
export class FakeLifecycle extends LifecycleBase {
  goTo(state: LifecycleState): void {
    this.moveTo(state);
  }
}
