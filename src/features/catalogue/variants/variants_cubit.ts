import { Cubit } from '@/core/cubit';
import { VariantsStateData, VariantsStateKind } from './variants_state';

/** Provided with the variant chooser and the cart-line variant screen; it holds nothing and never emits. */
export class VariantsCubit extends Cubit<VariantsStateKind, VariantsStateData> {
  constructor() {
    super('initial', {});
  }
}
