import type { IconComponent } from './icon';

/** One option of a chip row, a segmented control or a select field; `value` keys it. */
export type ChoiceOption = {
  value: string;
  label: string;
  icon?: IconComponent;
  hint?: string;
};
