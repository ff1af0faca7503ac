/*
 * Checks the cost functions by direct calls, then drives the line editor and the payment picker
 * through rendered events. Both components take their values as props and report changes through
 * callbacks, so small stateful wrappers feed each change back in; without them a second event in
 * the same test would act on the old values. Costs are typed as text and compared in minor units,
 * so 21.00 in PEN is 2100.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { money } from '@/backend/money';
import { FieldsLock } from '@/ui/fieldsLock';

import { PaymentPicker } from './PaymentPicker';
import type { PaymentStatus } from './PaymentPicker';
import type { PurchaseLine } from './purchaseLines';
import { costCaption, costInput, costText, lineCost, lineTotal } from './purchaseLines';
import { PurchaseLines } from './PurchaseLines';

// Replaces the haptics module with inert functions, so presses in these tests never ask for device
// feedback.
jest.mock('@/ui/haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

/**
 * A line with quantity 1, no cost, no previous cost and no stock. Tests with several lines
 * override productId so that each keeps its own identity.
 */
const line = (over: Partial<PurchaseLine> = {}): PurchaseLine => ({
  productId: 'p1',
  name: 'Arroz Costeño 5 kg',
  quantity: 1,
  costText: '',
  previousCostMinor: null,
  ...over,
});

describe('line costs', () => {
  // Blank text is a valid cost of 0, while null means the text can't be read. The currency sets
  // the decimals allowed: 12,5 in PEN gives 1250, but 1500.5 in CLP gives null.
  test.each([
    ['', 'PEN', 0],
    ['  ', 'PEN', 0],
    ['12,5', 'PEN', 1250],
    ['21.00', 'PEN', 2100],
    ['12.345', 'PEN', null],
    ['1500', 'CLP', 1500],
    ['1500.5', 'CLP', null],
    ['1.2.3', 'PEN', null],
  ])('%j in %s → %p', (text, currency, minor) => {
    expect(lineCost({ costText: text }, currency)).toBe(minor);
  });

  // 250 × 4 gives 1000; the unreadable cost and the empty one add nothing, whatever their
  // quantities.
  test('the total counts an invalid cost as 0', () => {
    const lines = [
      line({ costText: '2.50', quantity: 4 }),
      line({ productId: 'p2', costText: 'x', quantity: 3 }),
      line({ productId: 'p3', costText: '', quantity: 9 }),
    ];
    expect(lineTotal(lines, 'PEN')).toBe(1000);
  });

  // Zero and missing costs both become empty text, which lineCost reads back as 0.
  test.each([
    [2100, 'PEN', '21.00'],
    [1500, 'CLP', '1500'],
    [0, 'PEN', ''],
    [null, 'PEN', ''],
    [undefined, 'PEN', ''],
  ])('costText(%p, %s) is %j', (minor, currency, text) => {
    expect(costText(minor, currency)).toBe(text);
  });

  test('cost input keeps digits, "." and ","', () => {
    expect(costInput('S/ 12,5a.0-')).toBe('12,5.0');
  });

  // Dropping the letters here would leave a different but readable cost: 1e9 would turn into 19,
  // and Infinity into an empty, free one. Keeping the text whole lets lineCost refuse it.
  test.each(['1e9', '0x10', 'Infinity'])('a cost written %j stays whole and is refused', (text) => {
    expect(costInput(text)).toBe(text);
    expect(lineCost({ costText: costInput(text) }, 'PEN')).toBeNull();
  });

  // Empty text is free only without a previous cost; against 2100 it is a drop of the full 2100. A
  // typed cost with a previous cost of 0 or null has nothing to compare with, so it gets no
  // caption.
  test.each([
    ['', null, { kind: 'free' }],
    ['', 2100, { kind: 'down', amountMinor: 2100 }],
    ['22', 2100, { kind: 'up', amountMinor: 100 }],
    ['21', 2100, { kind: 'none' }],
    ['25', 0, { kind: 'none' }],
    ['25', null, { kind: 'none' }],
    ['abc', 2100, { kind: 'invalid', reason: 'Costo no válido' }],
    ['12.345', null, { kind: 'invalid', reason: 'Usa como máximo 2 decimales, sin separador de miles.' }],
    ['99999999999', null, { kind: 'invalid', reason: 'El monto puede ser como máximo 999,999,999.' }],
  ])('caption of %j against %p', (text, prev, caption) => {
    expect(costCaption(line({ costText: text, previousCostMinor: prev }), 'PEN')).toEqual(caption);
  });
});

/**
 * Holds the lines as a screen would. The spy is told first, then the state is set, so later events
 * see the edited lines.
 */
function Lines({ initial, onChange }: { initial: PurchaseLine[]; onChange?: (l: PurchaseLine[]) => void }) {
  const [lines, setLines] = useState(initial);
  return (
    <PurchaseLines
      lines={lines}
      currency="PEN"
      locale="es-PE"
      onChange={(next) => {
        onChange?.(next);
        setLines(next);
      }}
    />
  );
}

describe('PurchaseLines', () => {
  const name = 'Arroz Costeño 5 kg';

  // The stock after is stock plus quantity: 34 + 1, then 34 + 2 after the press. Two units at 2100
  // give the 4200 total. The previous cost stays 2100 throughout, so clearing the field reads as a
  // drop of 2100 and 22 as a rise of 100.
  test('shows stock before and after, the change caption and the line total', () => {
    render(<Lines initial={[line({ stock: 34, costText: '21.00', previousCostMinor: 2100 })]} />);
    expect(screen.getByText('En almacén: 34 → 35')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Cantidad de ${name}: uno más` }));
    expect(screen.getByText('En almacén: 34 → 36')).toBeTruthy();
    expect(screen.getByText(money(4200, 'PEN', 'es-PE'))).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(`Costo por unidad de ${name}`), '');
    expect(screen.getByText(`Bajó ${money(2100, 'PEN', 'es-PE')} por unidad`)).toBeTruthy();
    // The letter is filtered out before the text reaches the line, so the field shows 22.
    fireEvent.changeText(screen.getByLabelText(`Costo por unidad de ${name}`), '22a');
    expect(screen.getByLabelText(`Costo por unidad de ${name}`).props.value).toBe('22');
    expect(screen.getByText(`Subió ${money(100, 'PEN', 'es-PE')} por unidad`)).toBeTruthy();
  });

  test('an invalid cost draws the danger caption and a zero total', () => {
    render(<Lines initial={[line({ costText: '1.2.3', quantity: 2 })]} />);
    expect(screen.getByText('Costo no válido')).toBeTruthy();
    expect(screen.getByText(money(0, 'PEN', 'es-PE'))).toBeTruthy();
  });

  // A quantity above the bound is refused rather than clamped: the parent hears nothing and the
  // message shows the limit. Clearing the field does report a change, with quantity 1, so a line
  // never reaches 0 this way.
  test('quantity: cleared gives 1, typed past the top is refused with the bound, minus disabled at 1', () => {
    const onChange = jest.fn();
    render(<Lines initial={[line()]} onChange={onChange} />);
    expect(screen.getByRole('button', { name: `Cantidad de ${name}: uno menos` })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(`Cantidad de ${name}`), '5000000');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('El máximo es 1000000.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(`Cantidad de ${name}`), '');
    expect(onChange.mock.lastCall[0][0].quantity).toBe(1);
  });

  test('editing replaces one line in place; removing the last hands an empty list', () => {
    const onChange = jest.fn();
    const other = line({ productId: 'p2', name: 'Aceite' });
    const first = line();
    render(<Lines initial={[first, other]} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Costo por unidad de Aceite'), '9');
    const edited = onChange.mock.lastCall[0];
    // The untouched line must be the same object, not an equal copy; only the edited one is
    // replaced.
    expect(edited[0]).toBe(first);
    expect(edited[1]).toEqual({ ...other, costText: '9' });
    // The second removal works on the list left by the first, which the wrapper has already passed
    // back.
    fireEvent.press(screen.getByRole('button', { name: `Quitar ${name}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Aceite' }));
    expect(onChange.mock.lastCall[0]).toEqual([]);
  });

  // The lock comes from the surrounding FieldsLock, not from a prop of the lines, and must stop
  // the stepper, the cost field and the removal button alike.
  test('a locked purchase takes no change to its lines: no unit more, no cost, no removal', () => {
    const onChange = jest.fn();
    render(
      <FieldsLock locked>
        <Lines initial={[line({ costText: '21.00' })]} onChange={onChange} />
      </FieldsLock>,
    );
    fireEvent.press(screen.getByRole('button', { name: `Cantidad de ${name}: uno más` }));
    fireEvent.changeText(screen.getByLabelText(`Costo por unidad de ${name}`), '22');
    fireEvent.press(screen.getByRole('button', { name: `Quitar ${name}` }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText(`Costo por unidad de ${name}`).props.value).toBe('21.00');
  });
});

describe('PaymentPicker', () => {
  const accounts = [
    { id: 'a1', name: 'Caja' },
    { id: 'a2', name: 'BCP' },
  ];

  // Starts as paid from account a1 and keeps both choices in state, so pressing a tab or an
  // account redraws the picker.
  function Picker({ fixed, list = accounts }: { fixed?: boolean; list?: typeof accounts }) {
    const [status, setStatus] = useState<PaymentStatus>('paid');
    const [accountId, setAccountId] = useState<string | null>('a1');
    return (
      <PaymentPicker
        status={status}
        onStatus={setStatus}
        accountId={accountId}
        onAccount={setAccountId}
        accounts={list}
        fixed={fixed}
      />
    );
  }

  test('paid shows the accounts with the chosen one highlighted; pending shows the debt caption', () => {
    render(<Picker />);
    expect(screen.getByText('Pagaste con')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Caja' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'BCP' }));
    expect(screen.getByRole('radio', { name: 'BCP' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Caja' })).not.toBeChecked();
    expect(screen.getByText('Sale de caja como egreso en la categoría «Compras».')).toBeTruthy();
    // Switching to pending removes the account choice and swaps the cash caption for the debt one.
    fireEvent.press(screen.getByRole('tab', { name: 'Por pagar' }));
    expect(screen.queryByText('Pagaste con')).toBeNull();
    expect(
      screen.getByText('Queda como deuda con el proveedor. La pagas después desde «Por pagar».'),
    ).toBeTruthy();
  });

  // The status stays paid here, since fixed takes away the tabs that could change it.
  test('fixed has no segmented control; no accounts leaves only the label and caption', () => {
    render(<Picker fixed list={[]} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Pagaste con')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
