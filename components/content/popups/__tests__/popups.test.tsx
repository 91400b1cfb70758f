import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { registerAppAnimations } from '@/components/animations';
import { cookingListdata, type CookingBasicEntry } from '@/components/content/cookingBasics/cookingListdata';
import { ContentHtml, ContentHtmlProvider } from '@/components/content/html/ContentHtml';
import { recordScreenReaderFocus } from '@/components/testing/screenReaderFocus';

import { CookingBasicPopup } from '../CookingBasicPopup';
import { TipPopup } from '../TipPopup';

const entry = (id: string): CookingBasicEntry => {
  const found = cookingListdata.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
};

/** Every slide started so far, as [distance it ends at, duration]. */
function slides(timing: jest.SpyInstance) {
  return timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
    config.toValue,
    config.duration,
  ]);
}

beforeAll(registerAppAnimations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  [
    'TipPopup',
    (onClose: () => void) => <TipPopup data="Chill the dough first." onClose={onClose} />,
    'Velna Tip',
  ],
  [
    'CookingBasicPopup',
    (onClose: () => void) => <CookingBasicPopup data={entry('Meat_0')} onClose={onClose} />,
    `${entry('Meat_0').category}: ${entry('Meat_0').title}`,
  ],
])('%s', (_name, popup, heading) => {
  it('moves screen-reader focus to its heading, and VoiceOver’s escape closes it like the cross', async () => {
    const moves = recordScreenReaderFocus();
    const onClose = jest.fn();
    render(popup(onClose));
    expect(moves()).toEqual([['header', heading, 'focus']]);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();

    fireEvent(screen.getByRole('header', { name: heading }), 'accessibilityEscape');
    await act(async () => jest.advanceTimersByTime(800));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides up over 500 ms, and down over 800 ms before it asks to be closed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onClose = jest.fn();
    render(popup(onClose));
    expect(slides(timing)).toEqual([[0, 500]]);
    await act(async () => jest.advanceTimersByTime(500));

    fireEvent.press(screen.getByLabelText('Close'));
    expect(slides(timing)).toEqual([
      [0, 500],
      [500, 800],
    ]);
    await act(async () => jest.advanceTimersByTime(790));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks to be closed once when the cross is pressed again during the slide', async () => {
    const onClose = jest.fn();
    render(popup(onClose));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TipPopup', () => {
  it('shows the tip under its heading and takes a new tip in place without sliding again', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<TipPopup data=" 10%25 more " onClose={jest.fn()} />);
    expect(screen.getByText('Velna Tip')).toBeTruthy();
    expect(screen.getByText(' 10%25 more ')).toBeTruthy();
    rerender(<TipPopup data="Another tip" onClose={jest.fn()} />);
    expect(screen.getByText('Another tip')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('CookingBasicPopup', () => {
  it.each([
    ['SimmerVsBoil_0', 'Simmer, Boil & Blanch'],
    ['Sweets_0', 'Melting Chocolate'],
    ['Eggs_4', 'Eggs'],
  ])('heads %s with its category label and title', (id, label) => {
    render(<CookingBasicPopup data={entry(id)} onClose={jest.fn()} />);
    expect(screen.getByRole('header').props.children).toBe(`${label}: ${entry(id).title}`);
  });

  it('shows every step in order, each followed by an empty line', () => {
    render(<CookingBasicPopup data={entry('Meat_2')} onClose={jest.fn()} />);
    const steps = entry('Meat_2').steps;
    expect(screen.getAllByTestId('cooking-basic-step').map((text) => text.props.children)).toEqual(
      steps.map((step) => `${step}\n\u200b`),
    );
  });

  it('changes entry in place without sliding again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<CookingBasicPopup data={entry('Eggs_0')} onClose={jest.fn()} />);
    rerender(<CookingBasicPopup data={entry('Chicken_0')} onClose={jest.fn()} />);
    expect(screen.getByRole('header').props.children).toBe(`Chicken: ${entry('Chicken_0').title}`);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('a popup opened from a link in the content', () => {
  function PageWithTip() {
    const [tip, setTip] = useState('');
    return (
      <ContentHtmlProvider>
        <ContentHtml
          html='<p>Then <a href="tip/Chill">chill it</a>.</p>'
          contentWidth={390}
          onLinkPress={() => setTip('Chill the dough first.')}
        />
        {!!tip && <TipPopup data={tip} onClose={() => setTip('')} />}
      </ContentHtmlProvider>
    );
  }

  it('gives screen-reader focus back to that link when it closes', async () => {
    const moves = recordScreenReaderFocus();
    render(<PageWithTip />);
    // Stands for the link's view, which the press hands over.
    const linkView = { props: { accessibilityRole: 'link', children: 'chill it' } };
    fireEvent.press(screen.getByText('chill it'), { currentTarget: linkView });
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => jest.advanceTimersByTime(800));

    expect(screen.queryByText('Velna Tip')).toBeNull();
    expect(moves()).toEqual([
      ['header', 'Velna Tip', 'focus'],
      ['link', 'chill it', 'focus'],
    ]);
  });
});
