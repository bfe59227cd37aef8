import type { HostChannel } from './host_channel';

type HostAnswer = unknown | ((args: unknown) => unknown | Promise<unknown>);

/**
 * A scripted host for tests: `answer("zv/clock", "bootCount", 3)`; a function answer is called
 * with the arguments (it may throw or return a promise). Unscripted methods answer null.
 * Every call is recorded in `calls`.
 */
export class ScriptedHostChannel implements HostChannel {
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  private readonly answers = new Map<string, HostAnswer>();

  answer(channel: string, method: string, value: HostAnswer): this {
    this.answers.set(`${channel}#${method}`, value);
    return this;
  }

  clear(channel: string, method: string): this {
    this.answers.delete(`${channel}#${method}`);
    return this;
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const key = `${channel}#${method}`;
    if (!this.answers.has(key)) return null;
    const a = this.answers.get(key);
    return typeof a === 'function' ? await (a as (args: unknown) => unknown)(args) : a;
  }
}
