/*
 * Loads the wallet in a fixed order: customer record, retry of that customer's pending deposits,
 * the customer again if one was credited, then the transactions. The balance goes to
 * ShareObs.customerInfo, which other widgets observe, while the rows go into the cubit's own state
 * through loadListState. A null from any session-bound read ends the load at that point with null.
 */
import { locator } from '@/core/locator';
import { tr } from '@/core/translations';
import { DataRepository } from '@/data/repositories/data_repository';
import { ShareObs } from '@/session/share_obs';
import { readInSession } from '@/session/session_flag';
import { SnackBarType } from '@/ui/snack_bar_type';
import type { UiPort } from '@/ui/ui_port';
import { PendingDepositStore, retryPendingDeposits } from './pending_deposit';
import { initialWalletStateData, WalletStateData, WalletStateKind } from './wallet_state';
import { UiCubit } from '@/ui/ui_cubit';

/** The wallet: the customer's balance (in `ShareObs.customerInfo`) and the first page of transactions. */
export class WalletCubit extends UiCubit<WalletStateKind, WalletStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(
    private readonly pending: PendingDepositStore = new PendingDepositStore(),
    ui?: UiPort,
  ) {
    super('initial', initialWalletStateData, ui);
  }

  async getWalletTransactions(): Promise<void> {
    await this.loadListState({
      load: async () => {
        let customer = await readInSession(() => this.dataRepository.getCustomerInfo());
        if (customer === null) return null;
        // Published before the retry, so the balance can show while the crediting is still being
        // asked for.
        ShareObs.customerInfo.value = customer;
        // The record just read predates the crediting, so a credited transfer calls for a second
        // read; without it the old balance would stay.
        if (customer.id !== null && (await this.creditPending(customer.id))) {
          customer = await readInSession(() => this.dataRepository.getCustomerInfo());
          if (customer === null) return null;
          ShareObs.customerInfo.value = customer;
        }
        const page = await readInSession(() => this.dataRepository.getWalletTransaction({ limit: 10, offset: 1 }));
        return page === null ? null : page.walletTransactionList;
      },
      kind: 'getWalletTransactions',
      patch: (transactions) => ({ transactions }),
      failure: 'Get wallet transactions error: ',
    });
  }

  /**
   * Retries the transfers whose crediting is still pending; true when one was credited now. Those
   * still pending are named to the customer, so a sent transfer is never silently lost.
   */
  private async creditPending(customerId: number): Promise<boolean> {
    // A store that cannot be read counts as having nothing pending, so the wallet still loads.
    const before = await this.pending.of(customerId).catch(() => []);
    if (before.length === 0) return false;
    const left = await retryPendingDeposits(this.dataRepository, this.pending, customerId);
    for (const deposit of left) {
      this.ui.showSnackBar(tr('deposit_crediting_pending', [deposit.hash]), { type: SnackBarType.warning });
    }
    // Fewer left than before means at least one was credited: 2 before and 1 left gives true, 1
    // and 1 gives false.
    return left.length < before.length;
  }
}
