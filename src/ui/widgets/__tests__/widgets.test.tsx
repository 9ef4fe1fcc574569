/*
 * Tests the widgets by rendering them and reading the resulting props, styles and callback counts.
 * The theme's screen size is fixed so that sizes can be compared as plain numbers. The dialog
 * tests render nothing: they call the dialog functions and inspect what a shared fake recorded,
 * which is why it is reset before each of them.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { showAlertDialog, showConfirmDialog } from '@/ui/dialogs';
import {
  BottomSheetComponent,
  ButtonComponent,
  NoDataRecord,
  SizeEnum,
  SnackBar,
  TextInputComponent,
} from '@/ui/widgets';

// Only the width and height are replaced; colours, fonts and the other sizes stay real. Jest lifts
// this call above the imports, so the widgets load with the fixed 360 by 800 screen.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  return { ...actual, SIZES: { ...actual.SIZES, width: 360, height: 800 } };
});

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the value that actually applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('SnackBar', () => {
  // Jest's modern fake timers also drive Date.now, so the elapsed times below are exact and no
  // real waiting takes place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays the owner of the flag. Its onHide only records the call, so the bar is shown and hidden
  // solely by pressing "toggle".
  function Caller({ onHide }: { onHide: () => void }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <SnackBar showSnackBar={shown} message="Saved" removeErrorState={onHide} />
        <Text onPress={() => setShown((s) => !s)}>toggle</Text>
      </>
    );
  }

  // The first count starts at 0 and ends at 5000 although the bar was hidden at 2000. The second
  // showing starts at 2000 + 1000 = 3000 and ends at 8000; the last advance reaches 9000, past
  // both.
  it('fires the hide callback 5 s after each showing, and never cancels a count', () => {
    const fired: number[] = [];
    const start = Date.now();
    render(<Caller onHide={() => fired.push(Date.now() - start)} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('toggle')); // hidden by the caller at 2 s
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('toggle')); // shown again at 3 s
    act(() => jest.advanceTimersByTime(6000));
    // A cleared first timer would leave only 8000 here.
    expect(fired).toEqual([5000, 8000]);
  });

  // Zero is treated like a missing value, so a bar cannot be placed at the very top by passing 0.
  it.each([
    [0, 100],
    [undefined, 100],
    [40, 40],
  ])('with top %s is drawn %s from the top', (top, expected) => {
    render(<SnackBar showSnackBar message="m" top={top} />);
    expect(flat(screen.getByTestId('snack-bar').props.style).top).toBe(expected);
  });
});

describe('TextInputComponent', () => {
  // The label takes precedence over the placeholder as the accessible name, so this lookup works
  // in the rows with a hint too.
  const input = () => screen.getByLabelText('Field');

  it.each([
    [false, false],
    [true, true],
    [undefined, undefined],
  ])('disabled %s passes editable %s (absent stays editable)', (disabled, editable) => {
    render(<TextInputComponent label="Field" disabled={disabled} />);
    expect(input().props.editable).toBe(editable);
    // React Native treats a missing editable as true, so only an explicit false makes the field
    // read-only.
    expect(input().props.editable !== false).toBe(disabled !== false);
  });

  // The second row asks for masking and does not get it; the first gets it without asking.
  it.each([
    ['CVV', undefined, true],
    ['Card number', true, false],
  ])('hint %s with secureTextEntry %s masks: %s', (hint, secure, masked) => {
    render(<TextInputComponent label="Field" placeholder={hint} secureTextEntry={secure} />);
    expect(input().props.secureTextEntry).toBe(masked);
  });

  it.each([[undefined], [0], [null]])('maxLength %s accepts 1000 characters', (maxLength) => {
    render(<TextInputComponent label="Field" maxLength={maxLength} />);
    expect(input().props.maxLength).toBe(1000);
  });

  // A caller's border is supplied in both renders, which shows that the error style overrides it
  // and that it returns once the error ends.
  it('shows the red border and the error line only while in error', () => {
    const { rerender } = render(
      <TextInputComponent
        label="Field"
        borderColor="#00ff00"
        borderWidth={1}
        isError
        errorText="Wrong"
      />,
    );
    const box = flat(screen.getByTestId('text-input-box').props.style);
    expect([box.borderWidth, box.borderColor]).toEqual([2, 'red']);
    expect(screen.getByText('Wrong')).toBeTruthy();
    // errorText is still passed, so its absence afterwards comes from isError alone.
    rerender(
      <TextInputComponent label="Field" borderColor="#00ff00" borderWidth={1} errorText="Wrong" />,
    );
    expect(flat(screen.getByTestId('text-input-box').props.style).borderColor).toBe('#00ff00');
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  // Also checks that the label is capitalised word by word: "mobile number" is looked up as
  // "Mobile Number". SizeEnum.ph is wider than sm yet has the smaller label, because the label
  // size goes by class and not by width.
  it.each([
    [SizeEnum.xl, 329, 14],
    [SizeEnum.sm, 149, 14],
    [SizeEnum.xs, 82, 12],
    [SizeEnum.ph, 253, 12],
  ])('a %s field on a 360-wide screen is %s wide with a label of size %s', (size, width, font) => {
    render(<TextInputComponent size={size} label="mobile number" testID="f" />);
    expect(flat(screen.getByTestId('f').props.style).width).toBe(width);
    expect(flat(screen.getByText('Mobile Number').props.style).fontSize).toBe(font);
  });
});

describe('ButtonComponent', () => {
  // An undefined width means that the button sizes itself to its title; its height is still fixed
  // at 30.
  it.each([
    [SizeEnum.xl, 329, 50],
    [SizeEnum.md, 220, 50],
    [SizeEnum.sm, 160, 40],
    [SizeEnum.xs, 82, 30],
    [SizeEnum.ph, undefined, 30],
    [undefined, undefined, 30],
  ])('a %s button on a 360-wide screen is %s wide and %s high', (size, width, height) => {
    render(<ButtonComponent size={size} title="Go" />);
    const style = flat(screen.getByRole('button', { name: 'Go' }).props.style);
    expect([style.width, style.height]).toEqual([width, height]);
  });

  // The same mock serves both renders, so the final count of one comes from the enabled press
  // alone.
  it('ignores presses while disabled and is drawn at 0.8', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonComponent title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button', { name: 'Go' }).props.style).opacity).toBe(0.8);
    rerender(<ButtonComponent title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  beforeEach(() => fakeDialogs.reset());

  // Empty strings and missing texts both fall back to the default captions. The exact comparison
  // also pins the button order, confirm before cancel, and that the dialog cannot be dismissed.
  it.each([
    ['', '', 'OK', 'Cancel'],
    [undefined, undefined, 'OK', 'Cancel'],
    ['Yes', 'No', 'Yes', 'No'],
  ])(
    'confirm texts %p/%p show %s and %s, not dismissable',
    (confirm, cancel, shownOk, shownCancel) => {
      showConfirmDialog(jest.fn(), 'Log out', 'Sure?', confirm, cancel);
      expect(fakeDialogs.shown[0]).toEqual({
        title: 'Log out',
        message: 'Sure?',
        buttons: [shownOk, shownCancel],
        cancelable: false,
      });
    },
  );

  // The first dialog is gone after Cancel, so a second one is opened for OK. One call in total
  // shows that cancelling did not run the confirm callback.
  it('runs the confirm callback, and a cancel without callback only closes', () => {
    const onConfirm = jest.fn();
    showConfirmDialog(onConfirm, 't', 'm');
    fakeDialogs.press('Cancel');
    expect(fakeDialogs.queue.current()).toHaveLength(0);
    showConfirmDialog(onConfirm, 't', 'm');
    fakeDialogs.press('OK');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('titles an untitled alert "Alert" with one OK button', () => {
    const onOk = jest.fn();
    showAlertDialog('', 'm', onOk);
    // A partial match: whether the alert can be dismissed is not checked here.
    expect(fakeDialogs.shown[0]).toMatchObject({ title: 'Alert', message: 'm', buttons: ['OK'] });
    fakeDialogs.press('OK');
    expect(onOk).toHaveBeenCalled();
  });
});

describe('BottomSheetComponent and NoDataRecord', () => {
  // The cap is 90% of 800, so the first row's height of 800 is cut to 720. A titled sheet has no
  // cap, and its height of 300 passes through unchanged.
  it.each([
    [
      { hideHeader: true, height: 800 },
      { height: 720, maxHeight: 720 },
    ],
    [{}, { maxHeight: 720 }],
    [{ title: 'T' }, {}],
    [{ title: 'T', height: 300 }, { height: 300 }],
  ])('sheet %p sizes its body %p', (props, expected) => {
    render(
      <BottomSheetComponent isVisible {...props}>
        <Text>body</Text>
      </BottomSheetComponent>,
    );
    const style = flat(screen.getByTestId('bottom-sheet-body').props.style);
    // The undefined defaults make each row state both properties, so a titled sheet that gained a
    // maxHeight would fail.
    expect({ height: style.height, maxHeight: style.maxHeight }).toEqual({
      height: undefined,
      maxHeight: undefined,
      ...expected,
    });
  });

  it('reports presses without hiding itself', () => {
    const onClose = jest.fn();
    const onBackdrop = jest.fn();
    render(
      <BottomSheetComponent
        isVisible
        title="Pick"
        handleOnPress={onClose}
        toggleOverlay={onBackdrop}
      />,
    );
    // The title matters here: it brings the header cross named "Close", while the backdrop is
    // named "Close sheet" and is found by its testID.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect([onClose.mock.calls.length, onBackdrop.mock.calls.length]).toEqual([1, 1]);
    // isVisible was never changed, so the title must still be there after both presses.
    expect(screen.getByText('Pick')).toBeTruthy();
  });

  // A label is passed on purpose, to show that it does not bring up a button by itself.
  it('has no button without handleOnPress', () => {
    render(<NoDataRecord title="Nothing here" btnLabel="Book" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('no-data-picture')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
