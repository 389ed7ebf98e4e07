/*
 * Runs the bound fields inside a real react-hook-form form with a submit button. Each test acts on
 * a control and then checks the screen or the form's own values. Together they pin down when
 * errors appear and which side wins when a caller passes its own handler: the check box yields to
 * it, while the select and the submit button ignore it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CheckboxField } from './CheckboxField';
import { DatepickerField } from './DatepickerField';
import { SelectField } from './SelectField';
import { SubmitButton } from './SubmitButton';
import { TextField } from './TextField';

// The caller owns validation: the store name is required.
const resolver: Resolver<FieldValues> = (values) => {
  // An empty error object marks the values as valid; an empty store name is falsy and takes the
  // error branch.
  const none: Record<string, never> = {};
  if (values.storeName) return { values, errors: none };
  return {
    values: none,
    errors: { storeName: { type: 'required', message: 'Store name is required' } },
  };
};

/**
 * Reassigned on each render of the harness, so tests can read form values from outside the tree.
 */
let form: UseFormReturn<FieldValues>;
const onSubmit = jest.fn();
const callerPress = jest.fn();

function Harness({ children }: { children: ReactNode }) {
  // Months count from 0, so month 2 is March and the date field shows 2026-03-07.
  form = useForm<FieldValues>({
    defaultValues: { storeName: '', agree: false, zone: null, opening: new Date(2026, 2, 7) },
    resolver,
  });
  return (
    <FormProvider {...form}>
      {children}
      <SubmitButton onSubmit={onSubmit} onPress={callerPress}>
        Save
      </SubmitButton>
    </FormProvider>
  );
}

const zones = [
  { id: 'north', name: 'North' },
  { id: 'south', name: 'South' },
];

beforeEach(() => {
  // The mocks are shared by the whole module; without the reset, calls from one test would count
  // in the next.
  onSubmit.mockReset();
  callerPress.mockReset();
});

describe('form-bound fields', () => {
  it('shows a text field error only after the first submit, and hides it once corrected', async () => {
    await render(
      <Harness>
        <TextField name="storeName" testID="store-name" placeholder="Store name" />
      </Harness>,
    );
    expect(screen.queryByText('Store name is required')).toBeNull();
    // Leaving the field is not a submit attempt: the count stays 0 and the error stays hidden.
    await fireEvent(screen.getByTestId('store-name'), 'blur');
    expect(screen.queryByText('Store name is required')).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Store name is required')).toBeOnTheScreen();
    // The failed submit also passes `hasError` to the input, seen here as a border of 2.
    expect(StyleSheet.flatten(screen.getByTestId('store-name').props.style).borderWidth).toBe(2);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(callerPress).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('store-name'), 'Brisko Marina');
    // After a submit the form validates again on each change, but asynchronously, hence the wait.
    await waitFor(() => expect(screen.queryByText('Store name is required')).toBeNull());
    await fireEvent.press(screen.getByText('Save'));
    // The second argument is the event; it is undefined because the button calls its submit
    // function without one.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ storeName: 'Brisko Marina' }),
        undefined,
      ),
    );
    expect(callerPress).not.toHaveBeenCalled();
  });

  it('writes a check box to the form unless the caller takes its onChange', async () => {
    const own = jest.fn();
    await render(
      <Harness>
        <CheckboxField name="agree" label="Agree" />
        <CheckboxField name="agree" label="Mine" onChange={own} />
      </Harness>,
    );
    // The caller's box is pressed first, while the form still holds false, so a write from it
    // would show in the next check.
    await fireEvent.press(screen.getByText('Mine'));
    expect(own).toHaveBeenCalledWith(true);
    expect(form.getValues('agree')).toBe(false);
    await fireEvent.press(screen.getByText('Agree'));
    expect(form.getValues('agree')).toBe(true);
  });

  it('keeps a select bound to the form even with a caller onChange', async () => {
    const own = jest.fn();
    await render(
      <Harness>
        <SelectField name="zone" options={zones} onChange={own} placeholder="Zone" />
      </Harness>,
    );
    await fireEvent.press(screen.getByTestId('select-field'));
    await fireEvent.press(await screen.findByText('South'));
    // The form stores the whole option object, not just its id.
    await waitFor(() => expect(form.getValues('zone')).toEqual({ id: 'south', name: 'South' }));
    expect(own).not.toHaveBeenCalled();
  });

  it('sets a cleared date field to null', async () => {
    await render(
      <Harness>
        <DatepickerField name="opening" testID="opening" />
      </Harness>,
    );
    expect(screen.getByTestId('opening-input')).toHaveDisplayValue('2026-03-07');
    await fireEvent.press(screen.getByTestId('input-clear'));
    // Null rather than undefined is what the cleared picker writes.
    expect(form.getValues('opening')).toBeNull();
  });
});
