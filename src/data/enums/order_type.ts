import { tr } from '@/core/translations';

type OrderTypeName = 'pending' | 'processing' | 'readyForPickup' | 'completed' | 'archived' | 'cancled';

/** The status of an order as the order history sees it. */
export class OrderType {
  static readonly pending = new OrderType(0, 'pending');
  static readonly processing = new OrderType(1, 'processing');
  static readonly readyForPickup = new OrderType(2, 'readyForPickup');
  static readonly completed = new OrderType(3, 'completed');
  static readonly archived = new OrderType(4, 'archived');
  /** Spelt as the order history has always spelt it; also the bucket for unknown statuses. */
  static readonly cancled = new OrderType(5, 'cancled');

  static readonly values: readonly OrderType[] = [
    OrderType.pending,
    OrderType.processing,
    OrderType.readyForPickup,
    OrderType.completed,
    OrderType.archived,
    OrderType.cancled,
  ];

  private constructor(
    readonly index: number,
    readonly name: OrderTypeName,
  ) {}

  toString(): string {
    return `OrderType.${this.name}`;
  }
}

export class OrderTypeExtension {
  private constructor() {}

  /** The member of a backend status text, compared exactly; anything unknown (also "") counts as cancelled. */
  static parseOrderType(status: string): OrderType {
    switch (status) {
      case 'pending':
        return OrderType.pending;
      case 'processing':
        return OrderType.processing;
      case 'ready-for-pickup':
        return OrderType.readyForPickup;
      case 'completed':
        return OrderType.completed;
      case 'archived':
        return OrderType.archived;
      default:
        return OrderType.cancled;
    }
  }

  /** The title shown in the order lists. */
  static getTitle(type: OrderType): string {
    switch (type.name) {
      case 'pending':
        return tr('pending_order');
      case 'processing':
        return tr('order_processing');
      case 'readyForPickup':
        return tr('ready_for_pickup');
      case 'completed':
        return tr('completed_order');
      case 'archived':
        return 'archived';
      case 'cancled':
        return tr('canceled_order');
    }
  }
}
