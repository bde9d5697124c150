import { ACTIVITY_NOT_FOUND, toUrlOpenError, UrlOpenError, type UrlOpener } from './url_opener';

/**
 * Stands in for the phone where no wallet app exists (the web build, the
 * tests): a `wc:` address goes to the demo wallet's control address, as a
 * wallet app would receive it; with no demo wallet it fails as a phone
 * without a wallet app does. Other addresses go to `openOther`.
 */
export class DemoWalletUrlOpener implements UrlOpener {
  /** Every address asked for, in order. */
  readonly opened: string[] = [];
  /** When set, the next openings fail with it. */
  failure: UrlOpenError | null = null;

  constructor(
    public demoWalletUrl: string | null,
    private readonly openOther: (url: string) => Promise<void> = async () => {},
    private readonly post: PostJson = postJson,
  ) {}

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure !== null) throw this.failure;
    if (!/^wc:/i.test(url)) return this.openOther(url).catch((e: unknown) => Promise.reject(toUrlOpenError(e)));
    if (this.demoWalletUrl === null) throw new UrlOpenError(ACTIVITY_NOT_FOUND, 'No installed app opens this address');
    let status: number;
    try {
      status = await this.post(`${this.demoWalletUrl.replace(/\/+$/, '')}/open`, JSON.stringify({ uri: url }));
    } catch {
      throw new UrlOpenError(ACTIVITY_NOT_FOUND, 'The demo wallet does not answer');
    }
    if (status < 200 || status > 299) {
      throw new UrlOpenError('OPEN_FAILED', `The demo wallet refused the address (${status})`);
    }
  }
}

/** Posts a JSON body and gives the answer's status. */
export type PostJson = (url: string, body: string) => Promise<number>;

const postJson: PostJson = async (url, body) => {
  const answer = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  return answer.status;
};
