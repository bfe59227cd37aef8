// Calls to the native host ("zv/clock", "zv/device", "zv/settings"). A call answers a value,
// or null when there is no host, no such method, or no answer within the time-out. It may
// reject when the host reports an error; callers log that and carry on with a default.

export interface HostChannel {
  invoke(channel: string, method: string, args?: unknown, timeoutMs?: number): Promise<unknown>;
}
