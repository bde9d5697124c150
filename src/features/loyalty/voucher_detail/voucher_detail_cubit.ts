import { Cubit } from '@/core/cubit';

/** The voucher sheet's holder: it has nothing to load and never emits. */
export class VoucherDetailCubit extends Cubit<'initial', object> {
  constructor() {
    super('initial', {});
  }
}
