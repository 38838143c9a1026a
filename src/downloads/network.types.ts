export type NetworkState = {
  online: boolean;
  /** Connected over mobile data, not Wi-Fi. */
  mobile: boolean;
};

export type Network = {
  current(): Promise<NetworkState>;
  /** Calls back on every change until the returned function is called. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
