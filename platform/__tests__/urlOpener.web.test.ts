import { canOpenUrl, openUrl } from '../urlOpener.web';

describe('the browser URL opener', () => {
  it.each([
    ['https://www.example.com/a', true],
    ['http://example.com', true],
    ['mailto:hello@example.com', true],
    ['tel:+61200000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['recipe/1001', false],
    ['', false],
  ])('can open %j: %j', async (url, openable) => {
    await expect(canOpenUrl(url)).resolves.toBe(openable);
  });

  it('opens the address in a new tab without a handle back to the app', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await openUrl('https://www.example.com/a');
    expect(open).toHaveBeenCalledWith('https://www.example.com/a', '_blank', 'noopener,noreferrer');
  });
});
