/** The connection address a wallet app opens: `wc:<topic>@1?bridge=<encoded bridge>&key=<hex key>`. */
export function walletConnectUri(handshakeTopic: string, bridge: string, keyHex: string): string {
  return `wc:${handshakeTopic}@1?bridge=${encodeURIComponent(bridge)}&key=${keyHex}`;
}
