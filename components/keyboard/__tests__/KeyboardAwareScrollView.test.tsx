import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '@/components/Text';
import * as TextInputModule from '@/components/TextInput';

import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import { hideKeyboard, showKeyboard, WINDOW_HEIGHT } from '../testing/simulatedKeyboard';
import { useKeyboardShown } from '../useKeyboardFrame';

afterEach(() => jest.restoreAllMocks());

const room = () => screen.queryByTestId('keyboard-room')?.props.style.height;

function ShownLine() {
  return <Text>{useKeyboardShown() ? 'shown' : 'hidden'}</Text>;
}

describe('KeyboardAwareScrollView', () => {
  it.each([
    ['no extra space', undefined, 300, 300],
    ['less room than the keyboard', -100, 300, 200],
    ['never negative room', -100, 60, undefined],
  ])('makes room below the content only while the keyboard shows (%s)', (_case, extra, height, expected) => {
    render(
      <KeyboardAwareScrollView extraKeyboardSpace={extra}>
        <ShownLine />
      </KeyboardAwareScrollView>,
    );
    expect(room()).toBeUndefined();
    expect(screen.getByText('hidden')).toBeTruthy();

    showKeyboard(height);
    expect(room()).toBe(expected);
    expect(screen.getByText('shown')).toBeTruthy();

    hideKeyboard();
    expect(room()).toBeUndefined();
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('keeps the sticky child at its index and passes the scroll props on', () => {
    render(
      <KeyboardAwareScrollView
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
      >
        <Text>first</Text>
        <Text>sticky</Text>
        <Text>last</Text>
      </KeyboardAwareScrollView>,
    );
    showKeyboard();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props).toMatchObject({
      stickyHeaderIndices: [1],
      keyboardShouldPersistTaps: 'handled',
      scrollEnabled: false,
    });
  });

  describe('a focused field under the keyboard', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function focusField(windowY: number, height: number, inside = true) {
      const field = {
        measureLayout: jest.fn((_host, onInside: () => void, onOutside: () => void) =>
          inside ? onInside() : onOutside(),
        ),
        measureInWindow: jest.fn((done: (...frame: number[]) => void) => done(0, windowY, 390, height)),
      };
      jest.spyOn(TextInputModule, 'focusedTextInput').mockReturnValue(field as never);
    }

    function renderScrolled(offset: number) {
      render(
        <KeyboardAwareScrollView>
          <Text>form</Text>
        </KeyboardAwareScrollView>,
      );
      const scrollView = screen.UNSAFE_getByType(ScrollView);
      scrollView.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } });
      const host = {};
      jest.spyOn(scrollView.instance, 'getNativeScrollRef').mockReturnValue(host);
      const scrollTo = scrollView.instance.scrollTo as jest.Mock;
      scrollTo.mockClear();
      return scrollTo;
    }

    it.each([
      ['its bottom under the keyboard', WINDOW_HEIGHT - 300 + 20, 40, [{ y: 120 + 60, animated: true }]],
      ['it above the keyboard', 100, 40, undefined],
    ])('scrolls by what the keyboard hides, with %s', (_case, windowY, height, expected) => {
      const scrollTo = renderScrolled(120);
      focusField(windowY, height);
      showKeyboard(300);
      jest.runOnlyPendingTimers();
      expect(scrollTo.mock.calls[0]).toEqual(expected);
    });

    it('leaves a field outside this scroll view alone', () => {
      const scrollTo = renderScrolled(0);
      focusField(WINDOW_HEIGHT - 10, 40, false);
      showKeyboard(300);
      jest.runOnlyPendingTimers();
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
