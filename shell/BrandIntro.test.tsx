/*
 * Steps the intro through its timed fade with fake timers and uses the tagline's presence as the
 * sign that it is still mounted. The expected end is the 450 ms delay, a 1 ms step and the 320 ms
 * fade, 771 ms in total.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BrandIntro, introCovers } from './BrandIntro';

const TAGLINE = 'Tus finanzas y tu negocio';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The covering flag belongs to the module and is never set back to true, so the check for true
// holds only while no earlier test has let an intro finish.
test('decided at mount: still up at 700 ms, gone shortly after 771 ms, and covers until then', () => {
  render(<BrandIntro ready />);
  expect(screen.getByText(TAGLINE)).toBeTruthy();
  advance(700);
  expect(screen.queryByText(TAGLINE)).not.toBeNull();
  expect(introCovers()).toBe(true);
  advance(150);
  expect(screen.queryByText(TAGLINE)).toBeNull();
  expect(introCovers()).toBe(false);
});

test('stays for as long as the app is not ready', () => {
  render(<BrandIntro ready={false} />);
  advance(5000);
  expect(screen.getByText(TAGLINE)).toBeTruthy();
});

test('ready going false and true again restarts the wait; the cut fade removes nothing', () => {
  const view = render(<BrandIntro ready />);
  advance(600); // the fade is under way
  view.rerender(<BrandIntro ready={false} />);
  advance(10);
  view.rerender(<BrandIntro ready />);
  // The wait restarted at 610 ms, so the new end is 1381 ms. This brings the clock to 1310 ms, and
  // the next 150 ms carry it past the end.
  advance(700); // well past the first fade's end, short of the restarted one's
  expect(screen.queryByText(TAGLINE)).not.toBeNull();
  advance(150);
  expect(screen.queryByText(TAGLINE)).toBeNull();
});

test('once gone it does not come back', () => {
  const view = render(<BrandIntro ready />);
  advance(1000);
  // The component is still mounted here, so this covers its done state and not a fresh mount.
  view.rerender(<BrandIntro ready={false} />);
  view.rerender(<BrandIntro ready />);
  advance(2000);
  expect(screen.queryByText(TAGLINE)).toBeNull();
});
