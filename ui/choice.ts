import type { IconComponent } from './icon';

/** One option of a chip row, a segmented control or a select field; `value` keys it. */
export type ChoiceOption = {
  value: string;
  label: string;
  icon?: IconComponent;
  hint?: string;
};

/**
 * What a chip tells a screen reader, on the phone and in the browser alike (both read the aria
 * state): a radio of a row where one is chosen, a checkbox of a row where several may be. A
 * button carrying a selected state is announced as neither.
 */
export function choiceRole(checked: boolean, several = false) {
  return { accessibilityRole: several ? 'checkbox' : 'radio', 'aria-checked': checked } as const;
}
