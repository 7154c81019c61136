import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';

import { Accordion, type AccordionRef } from './Accordion';

const chevronLabel = () =>
  screen.getByTestId('faq-accordion-title-button.icon-chevron', { includeHiddenElements: true }).props
    .accessibilityLabel;

const layOut = (height: number) =>
  fireEvent(screen.getByText('Answer', { includeHiddenElements: true }).parent!.parent!, 'layout', {
    nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
  });

const scrollView = () => {
  const scrollTo = jest.fn();
  // A ScrollView instance needs a mounted host view; the accordion only scrolls it.
  const ref = { current: { scrollTo } as unknown as ScrollView };
  return { ref, scrollTo };
};

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('labels the chevron by whether the section is open, "closed" at first', () => {
    render(
      <Accordion title="Question" baseTestID="faq">
        <Text>Answer</Text>
      </Accordion>,
    );
    expect(chevronLabel()).toBe('closed');
    fireEvent.press(screen.getByTestId('faq-accordion-title-button'));
    expect(chevronLabel()).toBe('expanded');
    fireEvent.press(screen.getByTestId('faq-accordion-title-button'));
    expect(chevronLabel()).toBe('closed');
  });

  it('offers its heading as a button named by the heading, saying whether it is open', () => {
    render(
      <Accordion title="Question" baseTestID="faq">
        <Text>Answer</Text>
      </Accordion>,
    );
    const heading = screen.getByRole('button', { name: 'Question' });
    expect(screen.getByRole('button', { name: 'Question', expanded: false })).toBe(heading);
    fireEvent.press(heading);
    expect(screen.getByRole('button', { name: 'Question', expanded: true })).toBeTruthy();
  });

  it('hides closed content from screen readers and offers it once open, as often as it turns', () => {
    render(
      <Accordion title="Question" baseTestID="faq">
        <Text>Answer</Text>
      </Accordion>,
    );
    const heading = screen.getByRole('button', { name: 'Question' });
    // Drawn all along (it is measured while closed), but not in the accessibility tree.
    expect(screen.getByText('Answer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Answer')).toBeNull();
    fireEvent.press(heading);
    expect(screen.getByText('Answer')).toBeTruthy();
    fireEvent.press(heading);
    expect(screen.queryByText('Answer')).toBeNull();
  });

  it('offers the content of a section that opens by itself', () => {
    render(
      <Accordion title="Nutrition" baseTestID="faq" isOpenByDefault>
        <Text>Answer</Text>
      </Accordion>,
    );
    expect(screen.getByText('Answer')).toBeTruthy();
  });

  it('scrolls 250 ms after an expansion to the offset plus the height reached', () => {
    const { ref, scrollTo } = scrollView();
    render(
      <Accordion title="Question" baseTestID="faq" scrollViewRef={ref} offsetY={400}>
        <Text>Answer</Text>
      </Accordion>,
    );
    layOut(120);
    fireEvent.press(screen.getByTestId('faq-accordion-title-button'));
    act(() => jest.advanceTimersByTime(249));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0].y).toBeGreaterThanOrEqual(400);
    expect(scrollTo.mock.calls[0][0].y).toBeLessThanOrEqual(520);
  });

  it('flips the open flag even when the content cannot be measured yet, and scrolls by nothing', () => {
    const { ref, scrollTo } = scrollView();
    render(
      <Accordion title="Question" baseTestID="faq" scrollViewRef={ref} offsetY={50}>
        <Text>Answer</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByTestId('faq-accordion-title-button'));
    expect(chevronLabel()).toBe('expanded');
    act(() => jest.advanceTimersByTime(250));
    expect(scrollTo).toHaveBeenCalledWith({ y: 50, animated: true });
  });

  it('opens by itself: the flag at once, the expansion 100 ms later', () => {
    const { ref, scrollTo } = scrollView();
    render(
      <Accordion title="Nutrition" baseTestID="faq" isOpenByDefault scrollViewRef={ref} offsetY={0}>
        <Text>Answer</Text>
      </Accordion>,
    );
    expect(chevronLabel()).toBe('expanded');
    act(() => jest.advanceTimersByTime(99 + 250));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('re-measures 50 ms after it is told its content changed', () => {
    const accordion = createRef<AccordionRef>();
    const { ref, scrollTo } = scrollView();
    render(
      <Accordion ref={accordion} title="Q" baseTestID="faq" scrollViewRef={ref} offsetY={10}>
        <Text>Answer</Text>
      </Accordion>,
    );
    act(() => accordion.current!.changeContentHeight());
    act(() => jest.advanceTimersByTime(49 + 250));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(chevronLabel()).toBe('closed');
  });

  it('lets containerStyle replace the whole container look', () => {
    render(
      <Accordion title="Q" baseTestID="faq" type="block" containerStyle={{ padding: 2 }}>
        <Text>Answer</Text>
      </Accordion>,
    );
    const container = screen.toJSON();
    if (!container || Array.isArray(container)) throw new Error('The accordion draws one root view');
    expect(StyleSheet.flatten(container.props.style)).toEqual({ padding: 2 });
  });
});
