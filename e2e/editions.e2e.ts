import { domainField, expectValue, submitDomain, tabItem } from './flows';
import { serveEdition } from './edition_web';
import { demoDomain, freshDeviceEachTest, storedKeys } from './harness';

// The edition is a build setting, so another edition is another web export.
const EDITION = 'oravin';
const webUrl = serveEdition(EDITION);

const device = freshDeviceEachTest();

test(`the ${EDITION} edition takes the start-up road to the main screen, and does again at the next start`, async () => {
  const page = await device().newPage();
  await page.goto(webUrl());
  // This edition's built-in backend keeps its trailing "/": the bundle is really this edition's.
  await expectValue(domainField(page), 'http://demo-shop.test:8787/');
  await submitDomain(page, demoDomain());
  await tabItem(page, 'Thêm').waitFor();
  expect((await storedKeys(page)).first_run).toBe('false');
  // The next start leaves the splash for the main screen (before, this edition's start-up stopped there).
  await page.reload();
  await tabItem(page, 'Thêm').waitFor();
  expect(await page.getByTestId('main-tab-0').count()).toBe(1);
});
