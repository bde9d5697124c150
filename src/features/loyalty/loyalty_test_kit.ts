import { locator } from '@/core/locator';

/**
 * The set-up every loyalty screen's tests share: the icon font once, then before each test no spy
 * left over and an empty registry. Call it at the top of the file.
 */
export function stageScreenTests(): void {
  beforeAll(async () => {
    const { default: MaterialIcons } = await import('@expo/vector-icons/MaterialIcons');
    await MaterialIcons.loadFont();
  });
  beforeEach(() => {
    jest.restoreAllMocks();
    locator.reset();
  });
}
