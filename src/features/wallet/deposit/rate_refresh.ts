import { parseAmount } from '@/core/amount_field';
import type { Decimal } from '@/core/decimal';
import { logError } from '@/core/log';
import type { DataRepository } from '@/data/repositories/data_repository';
import { rateCoin, tokenAmount, tokenAmountText } from '@/data/token_amount';
import type { DepositHost } from './deposit_host';
import type { RateProblem } from './deposit_state';

/** How often the exchange rate is fetched again while a crypto deposit screen is open. */
export const RATE_REFRESH_MS = 60_000;

/**
 * The token amount of the amount entered, at a rate fetched for that very amount, and the timer
 * that fetches the rate again every minute while the screen is open.
 */
export class RateRefresh {
  private amount: number | null = null;
  /** The rate fetched for `amount`; null while none is in. */
  private rate: Decimal | null = null;
  private request = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly host: DepositHost,
    private readonly repository: Pick<DataRepository, 'getConfigs'>,
  ) {}

  /** Tokens per unit of the shop's currency; null when the configuration's "rate_coin" is no usable rate. */
  async getRateCoin(): Promise<Decimal | null> {
    const configs = await this.repository.getConfigs();
    return rateCoin(configs.rateCoin);
  }

  /** The amount field changed: its token amount waits for a rate fetched for the new amount. */
  amountChanged(text: string): Promise<void> {
    this.amount = parseAmount(text);
    return this.updateToken(true);
  }

  /** The token amount of `amount` when it is the amount entered and a rate fetched for it is in. */
  tokenFor(amount: number): Decimal | null {
    return this.amount === amount && this.rate !== null ? tokenAmount(amount, this.rate) : null;
  }

  /** Fetches the rate every minute until `stop`, or until the holder closes. */
  start(): void {
    if (this.timer !== null || this.host.isClosed) return;
    this.timer = setInterval(() => void this.updateToken(false), RATE_REFRESH_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Fetches the rate for the current amount. Only the answer to the latest request counts; a failed
   * or unusable one clears the token amount and says why, so no figure of another amount or an old
   * (or made-up) rate stays.
   */
  private async updateToken(clearFirst: boolean): Promise<void> {
    const request = ++this.request;
    const amount = this.amount;
    if (clearFirst || amount === null) this.clearToken(null);
    if (amount === null) return;
    let rate: Decimal | null;
    let problem: RateProblem = 'missing';
    try {
      rate = await this.getRateCoin();
    } catch (error) {
      if (request !== this.request) return;
      logError('Get rate coin error: ', error);
      rate = null;
      problem = 'failed';
    }
    if (request !== this.request) return;
    if (rate === null) return this.clearToken(problem);
    this.rate = rate;
    this.host.emit('tokenAmount', {
      tokenText: tokenAmountText(tokenAmount(amount, rate)),
      isRateReady: true,
      rateProblem: null,
    });
  }

  private clearToken(rateProblem: RateProblem | null): void {
    this.rate = null;
    this.host.emit('tokenAmount', { tokenText: '', isRateReady: false, rateProblem });
  }
}
