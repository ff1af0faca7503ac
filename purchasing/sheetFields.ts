// What the purchasing sheets share: the first field takes the focus once the sheet has opened,
// and each text field writes its key into the record the owner holds.
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A ref for the field to focus each time `open` turns true (after the sheet has mounted). */
export function useFocusOnOpen(open: boolean) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    if (!open) return;
    const t = setTimeout(() => ref.current?.focus(), 50);
    return () => clearTimeout(t);
  }, [open]);
  return ref;
}

/** The keys of R that take typed text. */
type TextKey<R> = { [P in keyof R]-?: string extends R[P] ? P : never }[keyof R];

/** `set('name')` is the onChangeText that writes "name" into the record; nothing while it is closed. */
export function fieldSetter<R extends object>(record: R | null, onChange: (next: R) => void) {
  return (key: TextKey<R>) => (text: string) => {
    if (record) onChange({ ...record, [key]: text });
  };
}
