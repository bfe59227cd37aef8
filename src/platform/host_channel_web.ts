import type { HostChannel } from './host_channel';

/** A browser has no native host: every call answers null. */
export class WebHostChannel implements HostChannel {
  invoke(): Promise<unknown> {
    return Promise.resolve(null);
  }
}
