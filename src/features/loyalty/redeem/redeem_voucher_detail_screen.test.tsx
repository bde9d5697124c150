/*
 * Renders the real sheet and cubit over a fake repository, and follows the redeem button through
 * one purchase. The request is held open by a deferred promise, so the busy state can be looked at
 * before the answer is let in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseRespone } from '@/data/models/base/base_respone';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { UIHelper } from '@/ui/ui_helper';
import { deferred } from '@/testing/async';
import { fakeRepository } from '@/testing/fake_repository';
import { stageScreenTests } from '../loyalty_test_kit';
import { RedeemVoucherDetailScreen } from './redeem_voucher_detail_screen';

stageScreenTests();

test('the redeem button is busy and inert from the confirm until the answer', async () => {
  const answer = deferred<BaseRespone>();
  const repo = fakeRepository({ redeemVoucher: jest.fn(() => answer.promise) });
  const confirms: (() => void)[] = [];
  // No dialog is drawn. The confirm callbacks are collected, and calling one stands for tapping
  // "confirm".
  jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation((_, confirm) => void confirms.push(confirm));
  render(<RedeemVoucherDetailScreen.provider voucher={new Voucher({ id: 4, point: '100' })} onClose={() => {}} />);
  // Looks the button up again at each call, so the props read are those of the latest render.
  const button = () => screen.getByTestId('redeem-voucher-button');
  fireEvent.press(button());
  await act(async () => confirms[0]());
  expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  expect(screen.getByTestId('redeem-voucher-button-busy')).toBeOnTheScreen();
  fireEvent.press(button());
  // Still one question: the press on the busy button did not reach the cubit. This has to be
  // checked before the answer, whose message opens a dialog too and adds a second callback.
  expect(confirms).toHaveLength(1);

  await act(async () => answer.resolve(new BaseRespone({ status: true, message: 'Đổi thành công' })));
  expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  expect(repo.redeemVoucher).toHaveBeenCalledTimes(1);
  // The frame's drag handlers are no button: look inside it.
  expect(unlabelledPressables(screen.getByTestId('redeem-voucher-sheet').children[0] as never)).toEqual([]);
});
