// Name resolution, used only to tell whether the network is reachable.

export interface DnsAddress {
  readonly address: string;
  readonly rawAddress: readonly number[];
}

export interface DnsLookup {
  lookup(host: string): Promise<readonly DnsAddress[]>;
}
