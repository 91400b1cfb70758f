/**
 * @jest-environment jsdom
 */
import { announce } from '../announce.web';

const region = () => document.getElementById('screen-reader-announcements');

describe('browser announcements', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('write into one polite live region kept out of sight, anew even for the same message', () => {
    announce('Please enter an email and password');
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Please enter an email and password');

    announce('Please enter an email and password');
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Please enter an email and password');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region()?.getAttribute('style')).toContain('position:absolute');
  });
});
