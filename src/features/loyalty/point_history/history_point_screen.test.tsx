/*
 * Renders the point history through its provider and checks the rows, the placeholders, the empty
 * block and a failure with its retry. The fake repository reads the current answer at each call,
 * so a test sets it before rendering and can replace it before pressing retry. The row cases
 * follow an amount and a type through to the badge, title and number on show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  HistoryTransactionPointResponse,
  PoinTransaction,
} from '@/data/models/point/response/history_transaction_point_response';
import { fakeRepository } from '@/testing/fake_repository';
import { stageScreenTests } from '../loyalty_test_kit';
import { HistoryPointScreen } from './history_point_screen';

const row = (id: number, transactionType: string | null, amount: number | null, createdAt: string | null) =>
  new PoinTransaction({ id, transactionType, amount, createdAt });

let answer: () => Promise<HistoryTransactionPointResponse>;

stageScreenTests();

beforeEach(() => {
  answer = async () => new HistoryTransactionPointResponse();
  fakeRepository({ getPointTransactions: () => answer() });
});

describe('the rows', () => {
  async function show(list: PoinTransaction[]) {
    answer = async () => new HistoryTransactionPointResponse({ pointTransactionList: list });
    render(<HistoryPointScreen.provider />);
    // An empty async act lets the load's promises settle, so the rows are there when show()
    // returns.
    await act(async () => {});
  }

  // The badge looks only at the amount and the title only at the exact type, so the two can
  // disagree: "reward redemption" with -200 points down yet carries the title for added points. A
  // null amount counts as spent for the badge but prints 0, while a real 0 points up.
  test.each<[string, string | null, number | null, string, string, string]>([
    ['spent points', 'Reward Redemption', -1050, 'down', 'Đổi thưởng', '-1,050'],
    ['a redemption in other letters adds', 'reward redemption', -200, 'down', 'Thêm điểm', '-200'],
    ['zero goes up', 'Order Reward', 0, 'up', 'Thêm điểm', '0'],
    ['no amount goes down and shows 0', 'Order Reward', null, 'down', 'Thêm điểm', '0'],
    ['earned points', 'Order Reward', 1366, 'up', 'Thêm điểm', '1,366'],
  ])('%s', async (_, type, amount, direction, title, shown) => {
    await show([row(1, type, amount, '2024-01-07 15:04:00')]);
    const item = screen.getByTestId('history-point-item');
    expect(within(item).getByTestId(`point-badge-${direction}`)).toBeTruthy();
    expect(within(item).getByText(title)).toBeTruthy();
    expect(within(item).getByTestId('point-amount').props.children).toBe(shown);
    // The pattern keeps the 24-hour clock and adds the Vietnamese half-day marker, so 15:04 reads
    // "15:04 CH".
    expect(within(item).getByText('07/01/2024 | 15:04 CH')).toBeTruthy();
  });

  test('a row without a readable date is still drawn', async () => {
    // One text that is no date and one null: each may cost the row its date, but not the row
    // itself.
    await show([row(1, 'Order Reward', 5, 'hôm qua'), row(2, 'Order Reward', 6, null)]);
    expect(screen.getAllByTestId('history-point-item')).toHaveLength(2);
  });

  test('placeholders while loading, then the empty block only after a successful empty load', async () => {
    let release!: (r: HistoryTransactionPointResponse) => void;
    // Keeps the reply open until release is called, so the placeholders can be checked before the
    // empty answer arrives.
    answer = () => new Promise((r) => (release = r));
    render(<HistoryPointScreen.provider />);
    await act(async () => {});
    expect(screen.getAllByTestId('history-point-shimmer')).toHaveLength(10);
    await act(async () => release(new HistoryTransactionPointResponse()));
    // With exact off, the text may be part of a longer one.
    expect(screen.getByText('Bạn chưa có điểm tích luỹ.', { exact: false })).toBeTruthy();
  });

  test('after a failed load: the failure, neither rows nor the empty block; "Thử lại" reads again', async () => {
    answer = async () => {
      throw new Error('down');
    };
    render(<HistoryPointScreen.provider />);
    await act(async () => {});
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    // These three checks make sure the failure stands alone; an empty block here would tell the
    // customer there are no points when the load merely failed.
    expect(screen.queryByTestId('history-point-item')).toBeNull();
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(screen.queryByTestId('history-point-shimmer')).toBeNull();

    // The new answer has to be in place before the press, because the retry calls the repository
    // at once.
    answer = async () => new HistoryTransactionPointResponse({ pointTransactionList: [row(1, 'a', 1, null)] });
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.getAllByTestId('history-point-item')).toHaveLength(1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
