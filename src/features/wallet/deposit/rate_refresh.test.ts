/*
 * Checks RateRefresh against a scripted repository and a TestHost whose data gathers what is
 * emitted. Amounts go in through amountChanged, rates come from the mocked getConfigs, and its
 * call count shows whether a request was made. Promises resolved by hand set the order of answers,
 * and fake timers drive the minute's refresh. A new host and RateRefresh per test keep amounts,
 * rates and request numbers from carrying over.
 */
import { JsonReal } from '@/core/json';
import { deferred, settle } from '@/testing/async';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { configs, depositStage, TestHost, type DepositRepo } from './deposit_test_kit';
import { RATE_REFRESH_MS, RateRefresh } from './rate_refresh';

/**
 * Has to be called before the hook below is registered: hooks run in that order, and the one below
 * reads stage.repo and stage.ui.
 */
const stage = depositStage();
let repo: DepositRepo;
let host: TestHost;
let rates: RateRefresh;

beforeEach(() => {
  repo = stage.repo;
  host = new TestHost(stage.ui);
  rates = new RateRefresh(host, repo);
});
afterEach(() => rates.stop());

describe('the token amount follows the amount entered and a rate fetched for it', () => {
  test('each change fetches the rate; the exact product is shown, at least one decimal', async () => {
    // At the stage's rate of 0.0636, 100000 gives a whole 6360, shown with ".0", while 123456
    // gives 7851.8016 unrounded.
    await rates.amountChanged('100\u00a0000');
    expect(host.data).toMatchObject({ tokenText: '6360.0', isRateReady: true });
    await rates.amountChanged('123\u00a0456');
    expect(host.data.tokenText).toBe('7851.8016');
    expect(repo.getConfigs).toHaveBeenCalledTimes(2);
  });

  test('an answer for an amount since changed is dropped, whichever arrives first', async () => {
    const first = deferred<ConfigsModel>();
    const second = deferred<ConfigsModel>();
    repo.getConfigs.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = rates.amountChanged('100000');
    const b = rates.amountChanged('1000');
    // Both requests are still open, numbered 1 and 2; only the answer to number 2 may set the
    // figure, 1000 × 0.5 = 500.
    expect(host.data).toMatchObject({ tokenText: '', isRateReady: false });
    second.resolve(configs(new JsonReal(0.5)));
    await b;
    expect(host.data.tokenText).toBe('500.0');
    // The late answer for 100000 at another rate changes nothing.
    first.resolve(configs(new JsonReal(2)));
    await a;
    expect(host.data).toMatchObject({ tokenText: '500.0', isRateReady: true });
  });

  test('an amount that is no whole number clears the token amount and asks nothing', async () => {
    await rates.amountChanged('100000');
    for (const text of ['', '1.5', '1,5']) {
      await rates.amountChanged(text);
      expect(host.data).toMatchObject({ tokenText: '', isRateReady: false });
    }
    // The one call is for 100000; the other texts parse to null, and updateToken returns before
    // asking.
    expect(repo.getConfigs).toHaveBeenCalledTimes(1);
  });
});

describe('the rate is fetched again every minute while the screen lives', () => {
  test.each<[string, (() => Promise<ConfigsModel>) | null, string, boolean, string | null]>([
    ['a new rate recomputes the token amount', async () => configs(new JsonReal(0.07)), '7000.0', true, null],
    ['a failed tick clears it', async () => Promise.reject(new Error('offline')), '', false, 'failed'],
    ['an unusable rate clears it', async () => configs('x'), '', false, 'missing'],
  ])('%s', async (_, tick, tokenText, isRateReady, rateProblem) => {
    jest.useFakeTimers();
    rates.start();
    await rates.amountChanged('100000');
    if (tick !== null) repo.getConfigs.mockImplementationOnce(tick);
    // The first fetch takes no fake time, so the tick is due exactly RATE_REFRESH_MS after start;
    // one millisecond earlier the count is still 1.
    jest.advanceTimersByTime(RATE_REFRESH_MS - 1);
    await settle();
    expect(repo.getConfigs).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(repo.getConfigs).toHaveBeenCalledTimes(2);
    expect(host.data).toMatchObject({ tokenText, isRateReady, rateProblem });
    rates.stop();
  });

  test('no tick before the amount reads as a number asks for nothing', async () => {
    jest.useFakeTimers();
    rates.start();
    jest.advanceTimersByTime(3 * RATE_REFRESH_MS);
    await settle();
    expect(repo.getConfigs).not.toHaveBeenCalled();
    rates.stop();
  });
});
